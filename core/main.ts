// The main module: app-wide state, the catalogue import, then the boot calls in their fixed order.
import { importar } from './catalogo.ts';
import { NOME_GLOBAL, type InterfaceApp } from './interface-app.ts';
import { clock, PERIODO_RELOGIO_MS } from '../screens/relogio.ts';
import { icons } from '../screens/icones.ts';
import { aoIr, back, go, hist } from '../screens/navegacao.ts';
import { ligarControles } from '../screens/ligacoes.ts';
import { toast } from '../screens/toast.ts';
import { buildHome } from '../screens/home.ts';
import { buildList, buildSheet } from '../screens/lista.ts';
import { aceitarPosicao } from '../location/redesenho.ts';

declare const LOCAIS: unknown;

function locaisDoArquivo(): unknown {
  return typeof LOCAIS === 'undefined' ? undefined : LOCAIS;
}

importar(locaisDoArquivo());

ligarControles();

buildHome();
buildList();
buildSheet();
clock();
setInterval(clock, PERIODO_RELOGIO_MS);
icons();

const app: InterfaceApp = {
  go,
  back,
  toast,
  tamanhoHist: () => hist.length,
  aoIr,
  aceitarPosicao,
};
(globalThis as Record<string, unknown>)[NOME_GLOBAL] = app;
