// The runtime glue: binds the app to its host once the main module has booted.
import { interfaceApp, type InterfaceApp } from '../core/interface-app.ts';
import { aoFicarPronta, plugin, type PluginApp } from '../core/ponte-nativa.ts';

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

const app = interfaceApp();
if (app) {
  if (!ligarBotaoVoltar(app)) aoFicarPronta(() => ligarBotaoVoltar(app));
  ligarHistoricoDaPagina(app);
}
