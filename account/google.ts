// Google sign-in: the shell's social-login plugin inside the native app, Google's own web button in a browser.
import { GOOGLE_IOS_ID, GOOGLE_WEB_ID } from '../core/config.ts';
import { plugin } from '../core/ponte-nativa.ts';
import { mostrarEm } from '../dom/dom.ts';
import type { EstadoApp } from '../core/estado.ts';
import { viewAtiva } from '../dom/navegacao.ts';
import { avisoEntrar } from './entrar.ts';

export const GSI_SCRIPT = 'https://accounts.google.com/gsi/client';

export const GOOGLE_INDISPONIVEL = 'Login com Google indisponível aqui';
export const GOOGLE_NAO_INICIOU = 'não consegui iniciar o login do Google';
export const GOOGLE_SEM_TOKEN = 'o Google não devolveu o token';
export const GOOGLE_CANCELADO = 'login cancelado';

interface ResultadoLogin {
  idToken?: unknown;
  authentication?: { idToken?: unknown } | null;
}

/** The shell's social-login plugin, as far as Google sign-in uses it. */
export interface PluginSocialLogin {
  initialize(o: { google: { webClientId: string; iOSClientId: string } }): Promise<unknown>;
  login(o: { provider: 'google'; options: Record<string, never> }): Promise<{ result?: ResultadoLogin | null } | null | undefined>;
}

export function socialLogin(): PluginSocialLogin | undefined {
  return plugin<PluginSocialLogin>('SocialLogin');
}

/** The plugin answers in two shapes: the token on the result, or inside its `authentication`. */
export function idTokenDe(resultado: ResultadoLogin | null | undefined): string | undefined {
  const direto = resultado?.idToken;
  if (typeof direto === 'string' && direto !== '') return direto;
  const dentro = resultado?.authentication?.idToken;
  return typeof dentro === 'string' && dentro !== '' ? dentro : undefined;
}

interface RespostaCredencial {
  credential?: unknown;
}

interface InterfaceGsi {
  initialize(o: { client_id: string; callback: (r: RespostaCredencial) => void }): void;
  renderButton(onde: HTMLElement, o: Record<string, string | number>): void;
}

function interfaceGsi(): InterfaceGsi | undefined {
  const id = (globalThis as { google?: { accounts?: { id?: Partial<InterfaceGsi> } } }).google?.accounts?.id;
  return id && typeof id.initialize === 'function' && typeof id.renderButton === 'function' ? (id as InterfaceGsi) : undefined;
}

/** Google sign-in for one state core; what it has started in this run is its own. */
export interface Google {
  entrarGoogle(): Promise<void>;
  prepararGoogle(): void;
}

export function montarGoogle(estado: EstadoApp, enviarTokenGoogle: (idToken: string) => void): Google {
  // true once the plugin was initialised in this run; a failed start leaves it false so the next tap tries again
  let slPronto = false;
  // true while Google's script is in the page or on its way; a failed load clears it, so a later showing asks again
  let scriptPedido = false;

  async function entrarGoogle(): Promise<void> {
    const sl = socialLogin();
    if (!sl) {
      avisoEntrar(GOOGLE_INDISPONIVEL);
      return;
    }
    if (!slPronto) {
      try {
        await sl.initialize({ google: { webClientId: GOOGLE_WEB_ID, iOSClientId: GOOGLE_IOS_ID } });
      } catch {
        avisoEntrar(GOOGLE_NAO_INICIOU);
        return;
      }
      slPronto = true;
    }
    let resposta: Awaited<ReturnType<PluginSocialLogin['login']>>;
    try {
      resposta = await sl.login({ provider: 'google', options: {} });
    } catch {
      avisoEntrar(GOOGLE_CANCELADO);
      return;
    }
    const token = idTokenDe(resposta?.result);
    if (token) enviarTokenGoogle(token);
    else avisoEntrar(GOOGLE_SEM_TOKEN);
  }

  function desenharBotaoWeb(): void {
    const gsi = interfaceGsi();
    const area = document.getElementById('gsiBtn');
    if (!gsi || !area) return;
    try {
      gsi.initialize({
        client_id: GOOGLE_WEB_ID,
        callback: (r) => {
          if (typeof r?.credential === 'string' && r.credential !== '') enviarTokenGoogle(r.credential);
        },
      });
      gsi.renderButton(area, { theme: 'outline', size: 'large', text: 'continue_with', shape: 'pill', width: 280 });
    } catch {
      /* Google's script refused: the e-mail form is still there */
    }
  }

  function carregarScriptGoogle(): void {
    if (scriptPedido || !navigator.onLine) return;
    scriptPedido = true;
    const s = document.createElement('script');
    s.src = GSI_SCRIPT;
    s.async = true;
    s.addEventListener('load', desenharBotaoWeb);
    // without the script there is no web button until the view is shown again, and nothing to say about it
    s.addEventListener('error', () => {
      s.remove();
      scriptPedido = false;
    });
    document.head.append(s);
  }

  /**
   * Once at start: the native button inside the shell; elsewhere Google's script, asked for only when the sign-in
   * view is shown with a connection, so that a start tells Google nothing.
   */
  function prepararGoogle(): void {
    if (socialLogin()) {
      mostrarEm('btnGoogleNativo', true);
      return;
    }
    // a page opened from a file has no origin Google would accept
    if (!/^https?:$/.test(globalThis.location?.protocol ?? '')) return;
    estado.on('entrada', (v) => {
      if (v === 'entrar') carregarScriptGoogle();
    });
    // the view shown offline gets its button as soon as the connection is back
    globalThis.addEventListener('online', () => {
      if (viewAtiva(estado) === 'entrar') carregarScriptGoogle();
    });
  }

  return { entrarGoogle, prepararGoogle };
}
