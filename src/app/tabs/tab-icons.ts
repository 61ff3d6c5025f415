// The tab bar's three drawings, read as text from the icon set's own files: importing them from the
// icon module would bring every icon any page uses into the first download.
import home from '@ionicons-svg/home.svg' with { loader: 'text' };
import informationCircle from '@ionicons-svg/information-circle.svg' with { loader: 'text' };
import people from '@ionicons-svg/people.svg' with { loader: 'text' };

const dataUrl = (svg: string) => `data:image/svg+xml;utf8,${svg.trim()}`;

/** Names and drawings for `addIcons`, in the form the icon module gives them. */
export function tabIcons(): Record<string, string> {
  return { home: dataUrl(home), 'information-circle': dataUrl(informationCircle), people: dataUrl(people) };
}
