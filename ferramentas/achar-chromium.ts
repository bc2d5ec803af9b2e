// Run first by `npm test`: makes sure a Chromium is there for the browser tests.
import { spawnSync } from 'node:child_process';
import { acharChromium, ehDebianComoRoot } from './chromium.ts';

function instalarComApt(): boolean {
  const opcoes = { stdio: 'inherit' as const, env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  return (
    spawnSync('apt-get', ['update', '-qq'], opcoes).status === 0 &&
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], opcoes).status === 0
  );
}

if (process.env.CHROMIUM_PATH && !acharChromium()) {
  console.error(`CHROMIUM_PATH aponta para "${process.env.CHROMIUM_PATH}", que não é um executável.`);
  process.exit(1);
}
if (!acharChromium()) {
  if (ehDebianComoRoot()) {
    console.log('Chromium não encontrado: instalando o pacote chromium do Debian…');
    if (!instalarComApt() || !acharChromium()) {
      console.error('Não consegui instalar o Chromium com apt-get; instale com: apt-get install chromium');
      process.exit(1);
    }
  } else {
    console.error('Chromium não encontrado: instale com "sudo apt-get install chromium" ou defina CHROMIUM_PATH.');
    process.exit(1);
  }
}
