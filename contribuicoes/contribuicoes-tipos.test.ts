/*
 * Pins down which contributions may be sent and what the body looks like when they are. Small
 * builders make a rating, a problem or a suggestion, and each case overrides just the fields it is
 * about. erroContribuicao must give null for the accepted cases and one exact Portuguese message
 * for the refused ones, so rewording a message breaks these tests. corpoParaEnvio is checked apart
 * from that, on raw form values.
 */
import { describe, expect, test } from 'vitest';
import { corpoParaEnvio, erroContribuicao, type Contribuicao } from './contribuicoes-tipos.ts';

/**
 * Uses all three allowed answers; nao_vi counts as an answer, whereas a missing key does not.
 */
const VISTO = { papel: 'sim', sabonete: 'nao', agua: 'nao_vi', toalha: 'nao_vi', acessivel: 'sim', fraldario: 'nao', chuveiro: 'nao_vi', descarga: 'sim' };
/**
 * Both ends of the scale, 1 and 5, appear here, so the full rating also proves that the limits are
 * included.
 */
const NOTAS = { limpeza: 5, itens: 1, privacidade: 3, seguranca: 4, cheiro: 2 };
/**
 * Overrides are spread last, so passing undefined blanks a default field. A null local is kept,
 * because the default applies only to undefined.
 */
const avaliacao = (corpo: Record<string, unknown>, local: string | null = 'man-1'): Contribuicao => ({ tipo: 'avaliacao', local, corpo: { criterios: NOTAS, comodidades: VISTO, ...corpo } });
const problema = (corpo: Record<string, unknown>): Contribuicao => ({ tipo: 'problema', local: 'man-1', corpo });
const indicacao = (corpo: Record<string, unknown>): Contribuicao => ({
  tipo: 'indicacao', local: null, corpo: { nome: 'Bar da Esquina', tipo: 'mercado', lat: -22.95, lon: -43.18, comodidades: VISTO, ...corpo },
});

describe('what the forms let through', () => {
  // These sit on the limits. Length is counted in characters, not UTF-16 units: 500 characters
  // beyond the BMP have a length of 1000 and still pass. Zero-width spaces do not count towards
  // the 120 of a name.
  test.each([
    ['a full rating', avaliacao({})],
    ['a rating with 500 characters of text', avaliacao({ texto: 'a'.repeat(500) })],
    ['a closed place', problema({ motivo: 'fechado_de_vez' })],
    ['wrong hours with the right ones', problema({ motivo: 'horario_errado', horario: 'Seg a sex 8h–18h' })],
    ['a new place at the edge of the city', indicacao({ lat: -23.09, lon: -43.8 })],
    ['500 characters of text beyond the BMP, each one character', avaliacao({ texto: '𠀀'.repeat(500) })],
    ['a name of 120 letters and a few zero-width spaces', indicacao({ nome: `${'n'.repeat(120)}\u200b\u200b` })],
  ])('%s is accepted', (_caso, c) => {
    expect(erroContribuicao(c)).toBeNull();
  });

  // Several rows go one step past an accepted limit, such as 501 characters of text or 121 of
  // name. Invisible characters alone make a required name count as missing, while in the optional
  // text they get the message asking for letters or numbers.
  test.each([
    ['a rating with no venue', avaliacao({}, null), 'Escolha o banheiro.'],
    ['a criterion missing', avaliacao({ criterios: { ...NOTAS, cheiro: undefined } }), 'Dê de 1 a 5 estrelas para Cheiro.'],
    ['a criterion of 0', avaliacao({ criterios: { ...NOTAS, limpeza: 0 } }), 'Dê de 1 a 5 estrelas para Limpeza.'],
    ['a criterion of 3.5', avaliacao({ criterios: { ...NOTAS, seguranca: 3.5 } }), 'Dê de 1 a 5 estrelas para Segurança.'],
    ['an amenity not answered', avaliacao({ comodidades: { ...VISTO, fraldario: undefined } }), 'Diga se viu fraldário (Sim, Não ou Não vi).'],
    ['an amenity with a value of its own', avaliacao({ comodidades: { ...VISTO, papel: 'talvez' } }), 'Diga se viu papel (Sim, Não ou Não vi).'],
    ['501 characters of text', avaliacao({ texto: 'a'.repeat(501) }), 'Texto: no máximo 500 caracteres.'],
    ['no reason', problema({}), 'Escolha qual é o problema.'],
    ['a reason not in the list', problema({ motivo: 'caro' }), 'Escolha qual é o problema.'],
    ['wrong hours without the right ones', problema({ motivo: 'horario_errado', horario: '   ' }), 'Horário: conte qual é o horário certo.'],
    ['hours of 201 characters', problema({ motivo: 'horario_errado', horario: 'h'.repeat(201) }), 'Horário: no máximo 200 caracteres.'],
    ['a new place without a name', indicacao({ nome: '  ' }), 'Nome: diga como o lugar se chama.'],
    ['a name of 121 characters', indicacao({ nome: 'n'.repeat(121) }), 'Nome: no máximo 120 caracteres.'],
    ['a name of invisible characters only', indicacao({ nome: '\u200b\u3164\u2800' }), 'Nome: diga como o lugar se chama.'],
    ['a name of combining marks only', indicacao({ nome: '\u0301\u0301' }), 'Nome: diga como o lugar se chama.'],
    ['a text of zero-width spaces only', avaliacao({ texto: '\u200b\u200b' }), 'Texto: escreva com letras ou números.'],
    ['hours of punctuation only', problema({ motivo: 'horario_errado', horario: '...' }), 'Horário: escreva com letras ou números.'],
    ['a type the catalogue lacks', indicacao({ tipo: 'bar' }), 'Tipo: escolha o tipo de lugar.'],
    ['no position', indicacao({ lat: undefined, lon: undefined }), 'Posição: use a sua localização ou escolha no mapa.'],
    ['a position in Niterói', indicacao({ lat: -22.9, lon: -43.08 }), 'Posição: o lugar precisa ficar no Rio.'],
  ])('%s is refused, naming the field', (_caso, c, erro) => {
    expect(erroContribuicao(c)).toBe(erro);
  });

  test('the body sent: texts trimmed, empty optional ones left out, hours only with the reason that asks for them', () => {
    // The hours are dropped because sujo_demais does not ask for them, and the text because
    // trimming leaves it empty.
    expect(corpoParaEnvio('problema', { motivo: 'sujo_demais', horario: '8h', texto: '  ' })).toEqual({ motivo: 'sujo_demais' });
    expect(corpoParaEnvio('problema', { motivo: 'horario_errado', horario: ' 8h ', texto: ' fecha cedo ' })).toEqual({ motivo: 'horario_errado', horario: '8h', texto: 'fecha cedo' });
    // Nothing is validated here: a suggestion without type or position still comes back, just
    // trimmed.
    expect(corpoParaEnvio('indicacao', { nome: ' Bar ', horario: '' })).toEqual({ nome: 'Bar' });
  });
});
