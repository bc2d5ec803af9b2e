// Finds the Chromium that the browser tests drive: CHROMIUM_PATH first, then the PATH.
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Flags for a headless run: without the background-networking ones Chromium keeps dialling out, refused. */
export const ARGS_CHROMIUM = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const NOMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executavel(caminho: string): boolean {
  try {
    accessSync(caminho, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function acharChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const definido = env.CHROMIUM_PATH;
  if (definido) return executavel(definido) ? definido : undefined;
  for (const pasta of (env.PATH ?? '').split(delimiter)) {
    for (const nome of NOMES) {
      const caminho = join(pasta, nome);
      if (pasta && executavel(caminho)) return caminho;
    }
  }
  return undefined;
}

export function ehDebianComoRoot(): boolean {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version');
}
