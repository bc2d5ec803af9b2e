// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lugar, SEM_AMENIDADES } from '../tests/apoio/lugar.ts';
import type { Venue } from '../core/tipos.ts';
import { importar } from '../core/catalogo.ts';
import { criarEstado } from '../core/estado.ts';
import { medirOCatalogo } from '../location/ranking.ts';
import * as detalhe from './detalhe.ts';
import { ligarRedesenho } from './redesenho.ts';

const VIEWS = ['home', 'detalhe', 'mapa'];

function registro(extra: Record<string, unknown> = {}) {
  return {
    ...lugar({
      a: 'Rua A, 1 — Centro', bairro: 'Centro', lat: -22.95, num: '3.5', cnt: 'sem avaliações ainda',
      am: { ...SEM_AMENIDADES, papel: 1, agua: 1, descarga: 1 },
      cr: { Limpeza: 70, Itens: 69, Privacidade: 45, Segurança: 44, Cheiro: 65 },
      ds: 'Entre pela recepção.', maps: 'https://www.google.com/maps/search/?api=1&query=-22.95,-43.2',
    }),
    ...extra,
  };
}

function montar(registros: Record<string, unknown>[]) {
  document.body.innerHTML =
    VIEWS.map((v) => `<section class="view${v === 'home' ? ' on' : ''}" id="${v}"></section>`).join('') +
    `<div id="toast"></div>`;
  document.getElementById('detalhe')!.innerHTML = `<img id="dImg"><span id="dOpen" hidden></span><h1 id="dName"></h1>
    <span id="dAddr"></span><p id="dDistLinha" hidden><span id="dDist"></span></p><span id="dNum"></span><span id="dStars"></span><small id="dCount"></small><span id="dRate"></span>
    <div id="dGal"></div><p id="dPreco"></p><p id="dAcesso"></p><div id="dAmen"></div><div id="dCrit"></div><div id="dDesc"></div><div id="dReviews"></div>`;
  const estado = criarEstado();
  const catalogo = importar(registros, estado);
  medirOCatalogo(estado, catalogo);
  const vista = detalhe.montarDetalhe(estado, catalogo);
  return {
    ...detalhe,
    ...vista,
    ligarRedesenho: () => ligarRedesenho(estado, catalogo, vista),
    localizar: (p: { lat: number; lon: number; precisao: number }) => estado.definirPosicao(p, 'fix'),
    escolherBairro: (lat: number, lon: number) => estado.escolherBairro({ nome: 'Centro', lat, lon }),
    V: catalogo.venues,
  };
}

let abertos: string[];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 10, 0));
  abertos = [];
  vi.stubGlobal('open', (url: string) => {
    abertos.push(url);
    return {};
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const TODOS_CONHECIDOS = Object.fromEntries(['papel', 'sabonete', 'agua', 'toalha', 'acessivel', 'fraldario', 'chuveiro', 'descarga'].map((k) => [k, 'f']));
const q = (sel: string) => document.querySelector(sel);
const textos = (sel: string) => Array.from(document.querySelectorAll(sel)).map((e) => e.textContent);

describe('description card lines', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['no extras but the estimate note', {}, ['Horário não informado pela fonte', 'Nota e itens são estimativa pelo tipo de local — ninguém avaliou este banheiro ainda. Confira no lugar e avalie.']],
    ['a fuel station listed on Google, with phone and rating', { tipo: 'posto', bc: 1, gn: 4.5, ga: 227, tel: '+55 21 2222-3333', h: '24h' }, [
      'Banheiro listado na ficha do Google Maps', '+55 21 2222-3333', '4,5 no Google (227 avaliações) — nota do posto, não do banheiro',
      'A nota aqui é estimada a partir da reputação do posto e do que ele oferece. Ninguém avaliou o banheiro ainda — vá conferir e conte pra gente. Os itens marcados como estimado também são estimativa.',
    ]],
    ['a whole rating with no count', { tipo: 'posto', bc: 1, gn: 4, ga: null, h: '24h', est: 0, af: TODOS_CONHECIDOS }, ['Banheiro listado na ficha do Google Maps', '4 no Google — nota do posto, não do banheiro']],
    ['a count of 0 drops the parenthesis', { gn: 3.8, ga: 0, h: '24h', est: 0, af: TODOS_CONHECIDOS }, ['3,8 no Google — nota do posto, não do banheiro']],
    ['no Google rating, known hours, nothing estimated', { gn: null, h: '24h', est: 0, af: TODOS_CONHECIDOS }, []],
    ['some amenities known: the note says the marked ones are the guesses', { h: '24h', af: { acessivel: 'f', papel: 'r' } }, [
      'A nota e os itens marcados como estimado são estimativa pelo tipo de local; os outros itens são informados — ninguém avaliou este banheiro ainda. Confira no lugar e avalie.',
    ]],
    ['every amenity known: only the rating is a guess', { h: '24h', af: TODOS_CONHECIDOS }, [
      'A nota é estimativa pelo tipo de local; os itens são informados — ninguém avaliou este banheiro ainda. Confira no lugar e avalie.',
    ]],
    ['a rating by people with amenities still guessed', { h: '24h', est: 0, af: { papel: 'a' } }, [
      'Os itens marcados como estimado são estimativa pelo tipo de local. Confira no lugar e avalie.',
    ]],
    ['a station whose amenities are all known keeps its own note alone', { tipo: 'posto', bc: 1, h: '24h', af: TODOS_CONHECIDOS }, [
      'Banheiro listado na ficha do Google Maps',
      'A nota aqui é estimada a partir da reputação do posto e do que ele oferece. Ninguém avaliou o banheiro ainda — vá conferir e conte pra gente.',
    ]],
    ['hours by a network\'s rule close the estimate note', { tipo: 'upa', h: '24h', ne: 'Horário pela regra da rede: UPA 24 horas.' }, [
      'Nota e itens são estimativa pelo tipo de local — ninguém avaliou este banheiro ainda. Confira no lugar e avalie. Horário pela regra da rede: UPA 24 horas.',
    ]],
    ['a note with no estimate stands on its own line', { h: '24h', est: 0, af: TODOS_CONHECIDOS, ne: 'O banheiro é para quem visita o espaço.' }, ['O banheiro é para quem visita o espaço.']],
  ])('%s', async (_, extra, linhas) => {
    const d = await montar([registro(extra)]);
    d.openVenue(0);
    expect(textos('#dDesc .linha-extra')).toEqual(linhas);
    expect(q('#dDesc .descricao')!.textContent).toBe('Entre pela recepção.');
  });
});

describe('criteria', () => {
  test('colours by the 70/45 thresholds and values by v ÷ 20', async () => {
    const { corCriterio, notaCriterio } = await montar([]);
    expect([70, 69, 45, 44].map(corCriterio)).toEqual(['#00893A', '#A66900', '#A66900', '#DD3824']);
    expect([65, 85, 71, 73, 45, 30, 100, 0].map(notaCriterio)).toEqual(['3.3', '4.3', '3.5', '3.6', '2.3', '1.5', '5.0', '0.0']);
  });

  test('rows in stored order with bar widths', async () => {
    const d = await montar([registro()]);
    d.openVenue(0);
    expect(textos('#dCrit .criterio-nome')).toEqual(['Limpeza', 'Itens', 'Privacidade', 'Segurança', 'Cheiro']);
    expect(textos('#dCrit .criterio-valor')).toEqual(['3.5', '3.5', '2.3', '2.2', '3.3']);
    expect((q('#dCrit .barra-cheia') as HTMLElement).style.width).toBe('70%');
  });
});

describe('openVenue', () => {
  test('fills the view as text, opens it, and sets curVenue', async () => {
    const d = await montar([registro(), registro({ n: '<i>Bar</i> & "Cia"', tel: '+55 21 <b>', ds: 'a < b & "c"' })]);
    d.openVenue(1);
    expect(d.venueAtual()).toBe(1);
    expect(q('#detalhe')!.classList.contains('on')).toBe(true);
    expect(q('#dName')!.textContent).toBe('<i>Bar</i> & "Cia"');
    expect(q('#dDesc .descricao')!.textContent).toBe('a < b & "c"');
    expect(textos('#dDesc .linha-extra')[0]).toBe('+55 21 <b>');
    expect(document.querySelectorAll('#dName *, #dDesc .descricao *')).toHaveLength(0);
    expect(q('#dNum')!.textContent).toBe('~3.5');
    expect(q('#dRate')!.textContent).toBe('~3.5');
    expect(q('#dStars .stars')!.getAttribute('aria-label')).toBe('nota estimada 3,5 de 5');
    expect((q('#dImg') as HTMLImageElement).src.startsWith('data:image/svg+xml,')).toBe(true);
  });

  test('eight amenity tiles always; each says known there, known absent or estimated, in words and by its mark', async () => {
    const d = await montar([registro({ af: { papel: 'f', sabonete: 'r', toalha: 'a' } })]);
    d.openVenue(0);
    const tiles = Array.from(document.querySelectorAll('#dAmen .amenidade'));
    expect(tiles.map((t) => t.querySelector('.so-leitor')!.textContent)).toEqual([
      'Papel: tem', 'Sabonete: não tem', 'Água: não se sabe (estimado: tem)', 'Toalha: não tem', 'Acessível: não se sabe (estimado: não tem)',
      'Fraldário: não se sabe (estimado: não tem)', 'Chuveiro: não se sabe (estimado: não tem)', 'Descarga: não se sabe (estimado: tem)',
    ]);
    expect(tiles.map((t) => t.querySelector('.marca-amenidade')?.textContent ?? '')).toEqual(['', 'não tem', 'estimado', 'não tem', 'estimado', 'estimado', 'estimado', 'estimado']);
    expect(tiles.map((t) => t.classList.contains('on'))).toEqual([true, false, true, false, false, false, false, true]);
    // the words are the only thing read: the drawn name and mark are hidden from a screen reader
    for (const t of tiles) {
      expect(t.getAttribute('role')).toBe('listitem');
      expect(Array.from(t.children).filter((c) => c.getAttribute('aria-hidden') !== 'true' && c.tagName !== 'I').map((c) => c.className)).toEqual(['so-leitor']);
    }
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['known free', { pf: 'f' }, 'Grátis'],
    ['known to charge', { pago: 1, pf: 'r' }, 'Pago'],
    ['price a guess', {}, 'Preço não informado'],
  ])('price: %s', async (_, extra, texto) => {
    const d = await montar([registro(extra)]);
    d.openVenue(0);
    expect(q('#dPreco')!.textContent).toBe(texto);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['everyone', { ac: 'p' }, 'Para todos'],
    ['customers only', { ac: 'c', pf: 'f' }, 'Só para clientes'],
    ['visitors', { ac: 'v' }, 'Para visitantes, no horário de funcionamento'],
    ['nobody knows', {}, 'Acesso não informado'],
    ['a value this app does not know', { ac: 'z' }, 'Acesso não informado'],
  ])('who may use it: %s', async (_, extra, texto) => {
    const d = await montar([registro(extra)]);
    d.openVenue(0);
    expect(q('#dAcesso')!.textContent).toBe(texto);
  });

  test('the phone is a tel: link of its digits and plus sign; a text with no digits stays text', async () => {
    const d = await montar([registro({ tel: '+55 (21) 2222-3333' }), registro({ tel: 'ramal interno' })]);
    d.openVenue(0);
    const link = q('#dDesc a.link-telefone') as HTMLAnchorElement;
    expect([link.getAttribute('href'), link.textContent]).toEqual(['tel:+552122223333', '+55 (21) 2222-3333']);
    d.openVenue(1);
    expect(q('#dDesc a')).toBeNull();
    expect(textos('#dDesc .linha-extra')[0]).toBe('ramal interno');
  });

  test('distance: none with nothing to measure from, with the walk from the device, approximate from a bairro; it follows a move', async () => {
    const aoNorte = (m: number) => -22.95 + (m / 6371000) * (180 / Math.PI);
    const d = await montar([registro({ lat: aoNorte(170), lon: -43.2 })]);
    d.ligarRedesenho();
    d.openVenue(0);
    expect([(q('#dDistLinha') as HTMLElement).hidden, q('#dDist')!.textContent]).toEqual([true, '']);
    d.localizar({ lat: -22.95, lon: -43.2, precisao: 5 });
    expect([(q('#dDistLinha') as HTMLElement).hidden, q('#dDist')!.textContent]).toEqual([false, '170 m · ~2 min a pé']);
    d.escolherBairro(-22.95, -43.2);
    expect(q('#dDist')!.textContent).toBe('~170 m do ponto central do Centro');
  });

  test('reviews with initials, or the empty note', async () => {
    const d = await montar([registro(), registro({ rv: [['Ana Maria Souza', '#0B93DB', 'ontem', 'Limpo & cheiroso'], ['zé', '#F59E0B', 'hoje', 'ok']] })]);
    d.openVenue(0);
    expect(q('#dReviews')!.textContent).toBe('Nenhuma avaliação ainda. Se você passar por aqui, conta pra gente como estava.');
    d.openVenue(1);
    expect(textos('#dReviews .avatar')).toEqual(['AM', 'z']);
    expect(textos('#dReviews p')).toEqual(['Limpo & cheiroso', 'ok']);
    expect((q('#dReviews .avatar') as HTMLElement).style.background).toBeTruthy();
  });

  test.each<[string, unknown, boolean]>([
    ['open by its hours', [[[480, 720]], [], [], [], [], [], []], true],
    ['closed by its hours', [[], [[0, 1440]], [], [], [], [], []], false],
    ['hours not given', null, false],
  ])('"Aberto agora" chip: %s', async (_, h, mostra) => {
    const d = await montar([registro({ h })]);
    d.openVenue(0);
    expect((q('#dOpen') as HTMLElement).hidden).toBe(!mostra);
  });

  test('the photo invitation writes about the venue shown', async () => {
    const d = await montar([registro({ n: 'Igreja X', a: 'Rua Y' })]);
    d.openVenue(0);
    (q('#dGal button') as HTMLElement).click();
    expect(abertos).toHaveLength(1);
    expect(decodeURIComponent(abertos[0])).toContain('Sobre o banheiro: Igreja X');
    expect(q('#toast')!.textContent).toBe('Abrindo seu e-mail…');
  });
});

describe('route and share', () => {
  const AQUI = { lat: -22.95, lon: -43.2, precisao: 5 };
  const aoNorte = (m: number) => AQUI.lat + (m / 6371000) * (180 / Math.PI);

  test('without a position: walking, no origin; the explicit index 0 is an index', async () => {
    const d = await montar([registro({ lat: -22.9, lon: -43.1 }), registro({ lat: -22.8, lon: -43.3 })]);
    d.openVenue(1);
    d.route(0);
    expect(abertos).toEqual(['https://www.google.com/maps/dir/?api=1&destination=-22.9,-43.1&travelmode=walking']);
    d.route();
    expect(abertos[1]).toBe('https://www.google.com/maps/dir/?api=1&destination=-22.8,-43.3&travelmode=walking');
    expect(q('#toast')!.textContent).toBe('Abrindo rota no Google Maps');
  });

  test('with a position: walking at 3000 m, driving at 3001 m, and the position stays on the device', async () => {
    // a hair under 3000 m, as the coordinates round-trip through degrees
    const d = await montar([registro({ lat: aoNorte(2999.9999), lon: AQUI.lon }), registro({ lat: aoNorte(3001), lon: AQUI.lon })]);
    d.localizar(AQUI);
    d.route(0);
    d.route(1);
    expect(abertos.map((u) => new URL(u).searchParams.get('travelmode'))).toEqual(['walking', 'driving']);
    expect(abertos.some((u) => new URL(u).searchParams.has('origin'))).toBe(false);
  });

  test('from a chosen bairro the route starts from the device: no origin, walking', async () => {
    const d = await montar([registro({ lat: aoNorte(5000), lon: AQUI.lon })]);
    d.escolherBairro(AQUI.lat, AQUI.lon);
    d.route(0);
    expect(abertos).toEqual([`https://www.google.com/maps/dir/?api=1&destination=${aoNorte(5000)},-43.2&travelmode=walking`]);
  });

  test('an empty catalogue routes nowhere and says nothing', async () => {
    const d = await montar([]);
    d.route();
    expect(abertos).toEqual([]);
    expect(q('#toast')!.textContent).toBe('');
  });

  test('share without a share sheet opens the link; an empty maps link shares the site root', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    const d = await montar([registro(), registro({ maps: '' })]);
    d.openVenue(0);
    d.compartilhar();
    d.openVenue(1);
    d.compartilhar();
    expect(abertos).toEqual(['https://www.google.com/maps/search/?api=1&query=-22.95,-43.2', 'https://banhaqui.example/']);
  });

  test('share hands title, text and link to the share sheet; a refusal is swallowed', async () => {
    const partilhas: unknown[] = [];
    vi.stubGlobal('navigator', { ...navigator, share: (d: unknown) => { partilhas.push(d); return Promise.reject(new Error('AbortError')); } });
    const d = await montar([registro({ n: 'Posto Y' })]);
    d.openVenue(0);
    d.compartilhar();
    await vi.advanceTimersByTimeAsync(0);
    expect(partilhas).toEqual([{ title: 'Posto Y', text: 'Posto Y — banheiro mapeado no Banhaqui RJ', url: 'https://www.google.com/maps/search/?api=1&query=-22.95,-43.2' }]);
    expect(abertos).toEqual([]);
  });
});

describe('small helpers', () => {
  test('initials', async () => {
    const { iniciais } = await montar([]);
    expect(['Ana Maria Souza', 'joão', '  Zé  da Silva', 'Émile Zola'].map(iniciais)).toEqual(['AM', 'j', 'Zd', 'ÉZ']);
  });
});

export type { Venue };
