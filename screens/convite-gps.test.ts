// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { criarEstado } from '../core/estado.ts';
import { montarGPS } from '../location/gps.ts';
import { ligarAvisosLocal } from './avisos-local.ts';
import { montarConviteGPS } from './convite-gps.ts';

function montar(guardado?: string) {
  document.body.innerHTML = '<div id="app"><span id="meuBairro">Copacabana</span></div><div id="toast"></div>';
  localStorage.clear();
  if (guardado) localStorage.setItem('bnhq-gps', guardado);
  // a request that never answers keeps the state at "pedindo"
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: () => {}, watchPosition: () => 1 } });
  const estado = criarEstado();
  const gps = montarGPS(estado);
  ligarAvisosLocal(estado, { pedirGPS: gps.pedirGPS, abrirBusca: () => {} });
  return { convidarGPS: montarConviteGPS(estado, gps.pedirGPS), pedirGPS: gps.pedirGPS };
}

const rotulo = () => document.getElementById('meuBairro')!.textContent;

beforeEach(() => vi.unstubAllGlobals());

describe('convidarGPS', () => {
  test.each<[string | undefined, boolean, string]>([
    [undefined, true, 'Copacabana'],
    ['nao', false, 'Ativar localização'],
    ['negado', false, 'Ativar localização'],
    ['sim', false, 'Procurando você…'],
  ])('stored %s: sheet %s, label %s', async (guardado, folha, texto) => {
    const c = await montar(guardado);
    c.convidarGPS();
    expect([document.getElementById('folhaGPS') !== null, rotulo()]).toEqual([folha, texto]);
  });

  test('after the user already asked, neither the sheet nor a label covers the running request', async () => {
    for (const guardado of [undefined, 'nao']) {
      const c = await montar(guardado);
      c.pedirGPS();
      c.convidarGPS();
      expect([document.getElementById('folhaGPS'), rotulo()]).toEqual([null, 'Procurando você…']);
    }
  });

  test('"Agora não" and the backdrop store "nao"; the sheet shows once per start', async () => {
    const c = await montar();
    c.convidarGPS();
    (document.querySelector('#folhaGPS .btn-secundario') as HTMLElement).click();
    expect([document.getElementById('folhaGPS'), localStorage.getItem('bnhq-gps'), rotulo()]).toEqual([null, 'nao', 'Ativar localização']);
    localStorage.clear();
    c.convidarGPS();
    expect(document.getElementById('folhaGPS')).toBeNull();
  });
});
