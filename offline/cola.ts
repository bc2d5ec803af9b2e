// The runtime glue: binds the app to its host once the main module has booted.
import { quandoAppPronto, type InterfaceApp } from '../core/interface-app.ts';
import { aoFicarPronta, plugin, type PluginApp } from '../core/ponte-nativa.ts';
import { viewDoFragmento } from './atalho.ts';
import { esperarVez } from './esperar-vez.ts';
import { mostrarFolhaInstalar, varianteDaPagina } from './folha-instalar.ts';
import { registrarWorker } from './registro.ts';
import { instalarGuardaToqueDuplo } from './toque-duplo.ts';

function ligarBotaoVoltar(app: InterfaceApp): boolean {
  const nativo = plugin<PluginApp>('App');
  if (!nativo) return false;
  try {
    nativo.addListener('backButton', () => {
      if (app.tamanhoHist() > 1) app.back();
      else nativo.exitApp();
    });
    return true;
  } catch {
    return false;
  }
}

function ligarHistoricoDaPagina(app: InterfaceApp): void {
  try {
    history.replaceState({ v: 'home' }, '');
  } catch {
    /* a host without page history simply has no page-back */
  }
  app.aoIr((v) => {
    try {
      history.pushState({ v }, '');
    } catch {
      /* ignored: the view already changed */
    }
  });
  // forward and back are answered alike; the entry's state is never read
  window.addEventListener('popstate', () => {
    if (app.tamanhoHist() > 1) app.back();
  });
}

registrarWorker();
instalarGuardaToqueDuplo();
const variante = varianteDaPagina();
if (variante) mostrarFolhaInstalar(variante);
// the main module finishes its start over a few tasks; what needs it waits for its interface
quandoAppPronto((app) => {
  if (!ligarBotaoVoltar(app)) aoFicarPronta(() => ligarBotaoVoltar(app));
  ligarHistoricoDaPagina(app);
  const atalho = viewDoFragmento();
  if (atalho) app.go(atalho);
  // looked up when the timer fires, so an invitation added to the interface later is still found
  esperarVez(() => app.convidarGPS?.());
});
