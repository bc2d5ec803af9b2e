// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { importar } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { RelogioDosHorarios } from '../location/horarios-vivos.ts';
import { lugarNumero } from '../tests/apoio/lugar.ts';
import { montarDetalhe, type ChamarServidor } from './detalhe.ts';
import { ligarRedesenho } from './redesenho.ts';

const USUARIO = { nome: 'Ana Souza', email: 'ana@exemplo.com.br', criado_em: '2025-01-01T00:00:00.000Z' };

function montar(responder: (caminho: string, corpo: unknown) => [number, { erro?: string }]) {
  document.body.innerHTML = `<section class="view" id="home"></section><section class="view" id="detalhe"><div id="dHoras"></div><div id="dCheckin"></div></section><div id="toast"></div>`;
  const estado = criarEstado();
  const catalogo = importar([lugarNumero(0, { h: '24h' })], estado);
  const pedidos: Array<[string, string, unknown]> = [];
  const chamar: ChamarServidor = (metodo, caminho, corpo, cb) => {
    pedidos.push([metodo, caminho, corpo]);
    const [status, r] = responder(caminho, corpo);
    cb(status, r);
  };
  const vista = montarDetalhe(estado, catalogo, chamar);
  ligarRedesenho(estado, catalogo, vista);
  vista.ligar();
  new RelogioDosHorarios(estado, catalogo).ligar();
  vista.openVenue(0);
  return { estado, catalogo, pedidos };
}

const botoes = () => Array.from(document.querySelectorAll<HTMLButtonElement>('#dCheckin button')).map((b) => b.textContent);
const linha = () => document.querySelector('#dCheckin .checkin-linha')?.textContent;
const toast = () => document.getElementById('toast')!.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('checking in from the detail', () => {
  test('signed out there are no buttons; signing in brings the two, and people\'s latest word shows as a line', () => {
    const { estado, catalogo } = montar(() => [201, {}]);
    expect(botoes()).toEqual([]);
    estado.definirSessao('token', USUARIO);
    expect(botoes()).toEqual(['Estava aberto', 'Estava fechado']);
    expect(linha()).toBeUndefined();
    estado.definirCheckins({ [catalogo.ids[0]!]: [['a', Date.now() - 2 * 60 * 60_000]] });
    expect(linha()).toBe('aberto, informado por usuários há 2 h');
    estado.encerrarSessao('saida');
    expect([botoes(), linha()]).toEqual([[], 'aberto, informado por usuários há 2 h']);
  });

  test('a tap sends the word for the place and shows the new line at once', () => {
    const { estado, catalogo, pedidos } = montar(() => [201, {}]);
    estado.definirSessao('token', USUARIO);
    document.querySelector<HTMLButtonElement>('[data-checkin="fechado"]')!.click();
    expect(pedidos).toEqual([['POST', `/api/locais/${catalogo.ids[0]}/checkin`, { estado: 'fechado' }]]);
    expect(linha()).toBe('fechado, informado há 1 min');
    expect(estado.checkins[catalogo.ids[0]!]).toEqual([['f', Date.now()]]);
  });

  test.each([
    [403, { erro: 'Contas criadas há menos de um dia ainda não podem informar.' }, 'Contas criadas há menos de um dia ainda não podem informar.'],
    [429, { erro: 'Você já informou este lugar na última hora.' }, 'Você já informou este lugar na última hora.'],
    [0, { erro: 'sem conexão com o servidor' }, 'Não foi possível enviar agora. Tente de novo.'],
    [500, {}, 'Não foi possível enviar agora. Tente de novo.'],
  ])('a refusal (%i) is told in the toast and changes no line', (status, r, texto) => {
    const { estado } = montar(() => [status, r]);
    estado.definirSessao('token', USUARIO);
    document.querySelector<HTMLButtonElement>('[data-checkin="aberto"]')!.click();
    expect([toast(), linha(), estado.checkins]).toEqual([texto, undefined, {}]);
  });
});
