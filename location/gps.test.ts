// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lugar } from '../tests/apoio/lugar.ts';
import { importar } from '../core/catalogo.ts';
import { aoMudar, criarEstado } from '../core/estado.ts';
import { ligarAvisosLocal } from '../screens/avisos-local.ts';
import { montarBusca } from '../screens/busca.ts';
import { ligarRedesenho } from '../screens/redesenho.ts';
import * as gpsModulo from './gps.ts';
import { medirOCatalogo } from './ranking.ts';

const AQUI = { lat: -22.95, lon: -43.2 };
const aoNorte = (lat: number, m: number) => lat + (m / 6371000) * (180 / Math.PI);

interface Nativo {
  permissao?: { location?: string; coarseLocation?: string } | (() => never);
  fix?: () => Promise<unknown>;
}

/** A fresh state core and catalogue with a counted redraw, and optionally a native Geolocation plugin. */
function montar(nativo?: Nativo) {
  document.body.innerHTML = '<span id="meuBairro">Copacabana</span><p id="homeSub"></p><div id="toast"></div>';
  const chamadas = { fix: [] as unknown[], vigias: 0, emitir: undefined as undefined | ((p: unknown) => void), resolverVigia: undefined as undefined | ((id: string) => void) };
  if (nativo) {
    vi.stubGlobal('Capacitor', {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      Plugins: {
        Geolocation: {
          requestPermissions: () => (typeof nativo.permissao === 'function' ? nativo.permissao() : Promise.resolve(nativo.permissao ?? { location: 'granted', coarseLocation: 'granted' })),
          getCurrentPosition: (o: unknown) => {
            chamadas.fix.push(o);
            return nativo.fix ? nativo.fix() : Promise.resolve({ coords: { latitude: AQUI.lat, longitude: AQUI.lon, accuracy: 8 } });
          },
          watchPosition: (_o: unknown, cb: (p: unknown) => void) => {
            chamadas.vigias++;
            chamadas.emitir = cb;
            return new Promise<string>((r) => (chamadas.resolverVigia = r));
          },
        },
      },
    });
  }
  const redesenhos = vi.fn();
  const estado = criarEstado();
  const catalogo = importar([lugar({ n: 'Perto', lat: aoNorte(AQUI.lat, 120), lon: AQUI.lon })], estado);
  medirOCatalogo(estado, catalogo);
  const gps = gpsModulo.montarGPS(estado);
  // the app's own subscribers, as the main module wires them, then a counter of the changes that redraw
  ligarRedesenho(estado, catalogo, { redesenharDetalhe: () => {} });
  ligarAvisosLocal(estado, { pedirGPS: gps.pedirGPS, abrirBusca: montarBusca(estado, catalogo, gps.pedirGPS).abrirBusca });
  aoMudar(['fix', 'movimento', 'bairro', 'horarios', 'filtros'], () => redesenhos(), estado);
  return { ...gpsModulo, ...gps, estadoGPS: () => estado.gps, POS: () => estado.pos, chamadas, redesenhos };
}

const texto = (id: string) => document.getElementById(id)!.textContent;
const esperar = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('failure classification', () => {
  test.each<[unknown, boolean]>([
    [{ code: 1, message: '' }, true],
    [{ message: 'User denied Geolocation' }, true],
    [{ message: 'Permissão NEGADA pelo usuário' }, true],
    [new Error('negado'), true],
    [{ code: 3, message: 'Timeout expired' }, false],
    [{ code: 2 }, false],
    [{}, false],
    [undefined, false],
    ['denied', false],
  ])('%o → denied %s', async (e, negado) => {
    const { ehNegado } = await montar();
    expect(ehNegado(e)).toBe(negado);
  });

  test.each<[unknown, string, string, string, string]>([
    [{ code: 1 }, 'negado', 'negado', 'Ativar localização', 'Sem localização — escolha um bairro para ver os mais perto'],
    [{ code: 3, message: 'Timeout expired' }, 'indisponivel', 'nao', 'Tentar de novo', 'Não consegui te localizar agora'],
    [undefined, 'indisponivel', 'nao', 'Tentar de novo', 'Não consegui te localizar agora'],
  ])('falhouGPS(%o): state, stored choice, label and toast', async (e, estado, guardado, rotulo, aviso) => {
    const g = await montar();
    g.falhouGPS(e);
    expect([g.estadoGPS(), localStorage.getItem('bnhq-gps'), texto('meuBairro'), texto('toast')]).toEqual([estado, guardado, rotulo, aviso]);
  });
});

describe('native request', () => {
  test('both permissions denied fail as denied without asking for a fix', async () => {
    const g = await montar({ permissao: { location: 'denied', coarseLocation: 'denied' } });
    g.pedirGPS();
    expect(texto('meuBairro')).toBe('Procurando você…');
    await esperar();
    expect([g.estadoGPS(), g.chamadas.fix.length, texto('meuBairro')]).toEqual(['negado', 0, 'Ativar localização']);
  });

  test('approximate granted, precise denied: a high-accuracy fix with a 15 s timeout', async () => {
    const g = await montar({ permissao: { location: 'denied', coarseLocation: 'granted' } });
    g.pedirGPS();
    await esperar();
    expect(g.chamadas.fix).toEqual([{ enableHighAccuracy: true, timeout: 15000 }]);
    expect(g.estadoGPS()).toBe('ativo');
    expect(g.POS()).toEqual({ lat: AQUI.lat, lon: AQUI.lon, precisao: 8 });
    expect(localStorage.getItem('bnhq-gps')).toBe('sim');
    expect(texto('toast')).toBe('Localização ativada · o mais perto está a 120 m');
  });

  test.each<[string, Nativo]>([
    ['a permission call that throws', { permissao: () => { throw new Error('plugin quebrado'); } }],
    ['a fix that rejects with nothing', { fix: () => Promise.reject(undefined) }],
    ['a fix without coordinates', { fix: () => Promise.resolve({}) }],
  ])('%s ends in the failure steps', async (_, nativo) => {
    const g = await montar(nativo);
    g.pedirGPS();
    await esperar();
    expect([g.estadoGPS(), texto('meuBairro')]).toEqual(['indisponivel', 'Tentar de novo']);
  });

  test('two quick requests make one; a second fix starts no second watch, even before the id arrives', async () => {
    const g = await montar({});
    g.pedirGPS();
    g.pedirGPS();
    await esperar();
    expect(g.chamadas.fix).toHaveLength(1);
    expect(g.chamadas.vigias).toBe(1);
    g.pedirGPS();
    await esperar();
    expect(g.chamadas.fix).toHaveLength(2);
    expect(g.chamadas.vigias).toBe(1);
    g.chamadas.resolverVigia!('vigia-1');
    await esperar();
    expect(g.idVigia()).toBe('vigia-1');
  });
});

describe('a refusal after a refusal', () => {
  const folha = () => document.getElementById('folhaBloqueada');

  test.each<[string | null, boolean]>([
    [null, false],
    ['nao', false],
    ['sim', false],
    ['negado', true],
  ])('stored %s: the first refusal of the run explains the settings %s; the next one always does', async (guardado, jaNaPrimeira) => {
    if (guardado) localStorage.setItem('bnhq-gps', guardado);
    const g = await montar({ permissao: { location: 'denied', coarseLocation: 'denied' } });
    g.pedirGPS();
    await esperar();
    expect([folha() !== null, texto('toast')]).toEqual(jaNaPrimeira ? [true, ''] : [false, 'Sem localização — escolha um bairro para ver os mais perto']);
    Array.from(folha()?.querySelectorAll('button') ?? []).find((b) => b.textContent === 'Agora não')?.click();
    expect(folha()).toBeNull();
    g.pedirGPS();
    await esperar();
    // in the native shell the way back is the phone's own settings
    expect(folha()?.querySelector('ol')?.textContent).toBe('1Abra as Configurações do celular.2Vá em Apps → Banhaqui RJ → Localização.3Escolha Permitir e volte aqui.');
    expect(localStorage.getItem('bnhq-gps')).toBe('negado');
  });
});

describe('movements', () => {
  test('25 m from the last accepted position: 24 m ignored, 26 m redraws, 10 m more ignored', async () => {
    const g = await montar({});
    g.pedirGPS();
    await esperar();
    expect(g.redesenhos).toHaveBeenCalledTimes(1);
    const emitir = (m: number) => g.chamadas.emitir!({ coords: { latitude: aoNorte(AQUI.lat, m), longitude: AQUI.lon } });
    emitir(24);
    expect(g.redesenhos).toHaveBeenCalledTimes(1);
    emitir(26);
    expect(g.redesenhos).toHaveBeenCalledTimes(2);
    expect(g.POS()).toEqual({ lat: aoNorte(AQUI.lat, 26), lon: AQUI.lon, precisao: 8 });
    emitir(36);
    expect(g.redesenhos).toHaveBeenCalledTimes(2);
    g.chamadas.emitir!(null);
    expect(g.redesenhos).toHaveBeenCalledTimes(2);
  });

  test('a failed request after a fix keeps the position', async () => {
    let falhar = false;
    const g = await montar({ fix: () => (falhar ? Promise.reject({ code: 3 }) : Promise.resolve({ coords: { latitude: AQUI.lat, longitude: AQUI.lon, accuracy: 8 } })) });
    g.pedirGPS();
    await esperar();
    falhar = true;
    g.pedirGPS();
    await esperar();
    expect(g.estadoGPS()).toBe('indisponivel');
    expect(g.POS()).toEqual({ lat: AQUI.lat, lon: AQUI.lon, precisao: 8 });
  });
});

describe('web request', () => {
  test('asks with high accuracy, 15 s timeout and 30 s maximum age; watches with 15 s maximum age', async () => {
    const pedidos: unknown[] = [];
    const vigias: unknown[] = [];
    vi.stubGlobal('navigator', {
      geolocation: {
        getCurrentPosition: (ok: (p: unknown) => void, _erro: unknown, o: unknown) => {
          pedidos.push(o);
          ok({ coords: { latitude: AQUI.lat, longitude: AQUI.lon, accuracy: 30 } });
        },
        watchPosition: (_ok: unknown, _erro: unknown, o: unknown) => {
          vigias.push(o);
          return 7;
        },
      },
    });
    const g = await montar();
    g.pedirGPS();
    expect(pedidos).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 30000 }]);
    expect(vigias).toEqual([{ enableHighAccuracy: true, maximumAge: 15000 }]);
    expect(g.idVigia()).toBe(7);
  });

  test('no geolocation at all: unavailable', async () => {
    vi.stubGlobal('navigator', {});
    const g = await montar();
    g.pedirGPS();
    expect([g.estadoGPS(), texto('toast')]).toEqual(['indisponivel', 'Não consegui te localizar agora']);
  });
});
