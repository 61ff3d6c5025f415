import { chevronForward, createOutline, female, male } from 'ionicons/icons';
import { glyphMask } from '@components/glyph/glyph';

/** The overview cards' icons as masks: plain elements, drawn with the page's first frame and its replies' frame. */
export const CARD_GLYPHS = { forward: glyphMask(chevronForward), edit: glyphMask(createOutline), female: glyphMask(female), male: glyphMask(male) };
