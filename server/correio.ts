// Outgoing mail through nodemailer: SMTP when configured, otherwise each message as an .eml file in the outbox folder.
import nodemailer from 'nodemailer';
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export interface Mensagem {
  para: string;
  assunto: string;
  texto: string;
}

export interface Correio {
  enviar(m: Mensagem): Promise<void>;
}

function montar(remetente: string, m: Mensagem) {
  return { from: remetente, to: m.para, subject: m.assunto, text: m.texto };
}

export function correioSmtp(url: string, remetente: string): Correio {
  const transporte = nodemailer.createTransport(url);
  return {
    async enviar(m) {
      await transporte.sendMail(montar(remetente, m));
    },
  };
}

/** A real sink for a machine without SMTP: the message as a mail program would receive it. */
export function correioPasta(pasta: string, remetente: string): Correio {
  const transporte = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async enviar(m) {
      const info = await transporte.sendMail(montar(remetente, m));
      await mkdir(pasta, { recursive: true, mode: 0o700 });
      const nome = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
      // the message carries a reset code: readable by the server's user alone
      await writeFile(join(pasta, nome), info.message as Buffer, { mode: 0o600 });
    },
  };
}

/** Keeps the messages in memory, for tests and the embedded server. */
export function correioMemoria(): Correio & { caixa: Mensagem[]; esperar(n: number): Promise<Mensagem> } {
  const caixa: Mensagem[] = [];
  const esperando: Array<() => void> = [];
  return {
    caixa,
    async enviar(m) {
      caixa.push(m);
      for (const f of esperando.splice(0)) f();
    },
    async esperar(n) {
      while (caixa.length < n) await new Promise<void>((r) => esperando.push(r));
      return caixa[n - 1];
    },
  };
}

export function mensagemRedefinicao(para: string, codigo: string, minutos: number): Mensagem {
  return {
    para,
    assunto: 'Seu código para trocar a senha do Banhaqui RJ',
    texto: [
      'Olá!',
      '',
      'Alguém pediu para trocar a senha da conta do Banhaqui RJ ligada a este e-mail.',
      '',
      `Seu código: ${codigo}`,
      '',
      `Cole o código no app, na tela "Sua conta", junto com a nova senha. Ele vale por ${minutos} minutos e só uma vez.`,
      'Se não foi você, ignore este e-mail: sua senha continua a mesma.',
      '',
      'Banhaqui RJ',
    ].join('\n'),
  };
}
