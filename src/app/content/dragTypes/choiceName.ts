import he from 'he';

/**
 * What a screen reader says for a choice tile, whose text is server HTML
 * drawn in a page of its own (which no name reaches): the choice's text
 * without its markup, or, for a picture or an empty choice, its place among
 * the choices in the catalogue's words ("Choice {{position}}").
 */
export function choiceName(html: unknown, position: number, label: string): string {
  const text =
    typeof html === 'string'
      ? he
          .decode(html.replace(/<[^>]*>/g, ' '))
          .replace(/\s+/g, ' ')
          .trim()
      : '';
  return text !== '' ? text : label.replace('{{position}}', String(position));
}
