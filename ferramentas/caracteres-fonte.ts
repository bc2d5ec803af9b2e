// The characters the served Nunito faces hold: those pt-BR text and the catalogue's names are written in. Declared
// rather than read from the data at each build, so that a data update leaves the font files' bytes (and the copies an
// installed app keeps) as they were; cobertura-fonte.test.ts names any character the app writes that they lack.

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

/** pt-BR's accented letters in both cases, with ü of the older spelling and ñ of Spanish names. */
const LETRAS = 'ÀÁÂÃÇÉÊÍÓÔÕÚÜàáâãçéêíóôõúüÑñ';

/** Ordinals and the degree, the dot between a card's facts, the map's ©, dashes, quotes, the ellipsis and the chevron. */
const SINAIS = 'ºª°·©–—‘’“”…›';

// the no-break space, which Intl puts between "R$" and the amount
const ESPACOS = '\u00A0';

export const CARACTERES_FONTE: string = ASCII + LETRAS + SINAIS + ESPACOS;

/** Symbols the app writes that Nunito draws in none of its faces: the phone's own font draws them, as it always has. */
export const SEM_GLIFO_NA_NUNITO: string = '→⋮★';
