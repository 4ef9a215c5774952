/*
 * Gathers the French questions, glossary texts, theme names and category names into labelled pairs
 * and searches them for punctuation that lacks its narrow no-break space. The closing test makes
 * sure the signs do occur beside that space, so the searches cannot pass merely because the
 * content holds nothing to find.
 */
import { GLOSSARY_TRANSLATIONS, TRANSLATIONS } from '../../content/translations/all';

const NARROW = '\u202F';

/** Every French content text, named so that a failure says where it is. */
function frenchContent(): (readonly [where: string, text: string])[] {
  const pack = TRANSLATIONS.fr;
  return [
    ...Object.entries(pack.questions).flatMap(([id, q]) => [
      [`${id} stem`, q?.text ?? ''] as const,
      ...Object.entries(q?.options ?? {}).map(([option, text]) => [`${id} ${option}`, text ?? ''] as const),
      [`${id} explanation`, q?.explanation ?? ''] as const,
    ]),
    ...Object.entries(GLOSSARY_TRANSLATIONS.fr).map(([term, text]) => [`glossary ${term}`, text] as const),
    ...Object.entries(pack.themes).map(([id, text]) => [`theme ${id}`, text] as const),
    ...Object.entries(pack.glossaryCategories).map(([id, text]) => [`category ${id}`, text] as const),
  ];
}

// French sets a narrow no-break space before ? : ; ! and inside « », so that the sign never starts a line.
describe.each([
  ['before a question mark, colon, semicolon or exclamation mark', /[^\u202F][?:;!]/],
  ['after an opening guillemet', /«[^\u202F]/],
  ['before a closing guillemet', /[^\u202F]»/],
])('French content texts, %s,', (_, fault) => {
  it('carry a narrow no-break space and nothing else', () => {
    // The patterns carry no g flag, so test() keeps no position from one text to the next. A colon
    // inside "8:30" is reported too, because a digit precedes it.
    expect(
      frenchContent()
        .filter(([, text]) => fault.test(text))
        .map(([where]) => where),
    ).toEqual([]);
  });
});

it('the French content has texts with each sign, so the checks above see them', () => {
  const all = frenchContent()
    .map(([, text]) => text)
    .join('\n');
  // Both sides are tried because « has its space after it and the other signs before it.
  expect(['?', ':', ';', '!', '«', '»'].filter((sign) => !all.includes(`${NARROW}${sign}`) && !all.includes(`${sign}${NARROW}`))).toEqual(
    [],
  );
});
