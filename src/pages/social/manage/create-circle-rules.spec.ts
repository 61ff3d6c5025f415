/*
 * Checks the form rules as plain functions, with no page around them: which type ids are sent
 * after a series of taps, and which refusal a picture and name bring.
 */
import { chosenTypeIds, circleRefusal, toggleType, typeChoices } from './create-circle-rules';

describe('the circle form', () => {
  it('always sends "自建", which cannot be cleared; another type tapped twice is not sent', () => {
    let choices = typeChoices([
      { id: 2, name: '肾病' },
      { id: 1, name: '自建' },
      { id: 4, name: '饮食' },
    ]);
    expect(chosenTypeIds(choices)).toEqual([1]);
    choices = toggleType(choices, choices[1]);
    // Id 2 is tapped once and stays chosen. Each tap reads its choice from the newest array,
    // because toggleType matches by reference.
    choices = toggleType(choices, choices[0]);
    choices = toggleType(choices, choices[2]);
    choices = toggleType(choices, choices[2]);
    expect(chosenTypeIds(choices)).toEqual([2, 1]);
  });

  it.each([
    ['', '', '请上传交流圈的头像'],
    ['', '名字', '请上传交流圈的头像'],
    ['u.png', '', '请输入交流圈的名字'],
    ['u.png', ' ', null],
  ])('picture %j, name %j: %j', (imgUrl, name, refusal) => {
    expect(circleRefusal(imgUrl, name)).toBe(refusal);
  });
});
