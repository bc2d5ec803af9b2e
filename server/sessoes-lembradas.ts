// GET /api/eu on PostgreSQL answered from this process's memory for a few seconds; every end of a session is told to
// every process through Redis, and the memory stays off whenever that channel is not known to be listening.
import type { Redis } from 'ioredis';
import type { UsuarioDaSessao } from './banco/contas.ts';
import { INTERVALO_AVISO_MS } from './contagem.ts';

/** What ends sessions: one token (a sign-out) or every session of an account (reset, deletion, Google link). */
export type Fim = { token: string } | { conta: string };

interface Lembrada {
  usuario: UsuarioDaSessao;
  /** The earlier of the memory's own deadline and the session's expiry. */
  ate: number;
}

export const CANAL_FINS = 'bnhq:sessoes:fim';
/** Sessions held at most; the oldest goes first, so a flood of tokens bounds memory, not correctness. */
export const MAXIMO_LEMBRADAS = 10_000;

/**
 * The sessions read from the database in the last `duracaoMs`. Off (reads nothing, keeps nothing) until `ligar`.
 * A read started before an end was heard is not kept: `marca` taken before the read and handed to `guardar` tells.
 */
export class SessoesLembradas {
  private readonly porToken = new Map<string, Lembrada>();
  private geracao = 0;
  private ligada = false;

  constructor(
    readonly duracaoMs: number,
    private readonly maximo = MAXIMO_LEMBRADAS,
  ) {}

  get ativa(): boolean {
    return this.ligada && this.duracaoMs > 0;
  }

  get tamanho(): number {
    return this.porToken.size;
  }

  lembrar(tokenHash: string, agora: number): UsuarioDaSessao | undefined {
    if (!this.ativa) return undefined;
    const l = this.porToken.get(tokenHash);
    if (!l) return undefined;
    if (l.ate <= agora) {
      this.porToken.delete(tokenHash);
      return undefined;
    }
    return l.usuario;
  }

  marca(): number {
    return this.geracao;
  }

  guardar(tokenHash: string, usuario: UsuarioDaSessao, agora: number, marca: number): void {
    if (!this.ativa || marca !== this.geracao) return;
    this.porToken.delete(tokenHash);
    if (this.porToken.size >= this.maximo) this.porToken.delete(this.porToken.keys().next().value!);
    this.porToken.set(tokenHash, { usuario, ate: Math.min(agora + this.duracaoMs, usuario.expira_em) });
  }

  esquecer(fim: Fim): void {
    this.geracao++;
    if ('token' in fim) this.porToken.delete(fim.token);
    else for (const [k, l] of this.porToken) if (l.usuario.id === fim.conta) this.porToken.delete(k);
  }

  /** On only while every end is heard; either way what was held is dropped, since an end may have been missed. */
  ligar(): void {
    this.mudar(true);
  }

  desligar(): void {
    this.mudar(false);
  }

  private mudar(ligada: boolean): void {
    this.geracao++;
    this.porToken.clear();
    this.ligada = ligada;
  }
}

/** A message on the channel: `t:` and a token hash, or `c:` and an account id. */
export function fimEmTexto(fim: Fim): string {
  return 'token' in fim ? `t:${fim.token}` : `c:${fim.conta}`;
}

export function fimDeTexto(m: string): Fim | undefined {
  const valor = m.slice(2);
  if (!valor) return undefined;
  if (m.startsWith('t:')) return { token: valor };
  if (m.startsWith('c:')) return { conta: valor };
  return undefined;
}

export interface AvisoDeFins {
  /** Forgets here at once, then tells every other process; a failure to tell is logged, never thrown. */
  avisar(fim: Fim): Promise<void>;
  fechar(): Promise<void>;
}

/**
 * Listens on its own connection (a subscribed one can send nothing else) and turns the memory on once subscribed,
 * off as soon as that connection drops. Ends are published on `redis`, under its command deadline.
 */
export function ouvirFins(memoria: SessoesLembradas, redis: Redis, registrar: (mensagem: string) => void): AvisoDeFins & { pronto: Promise<void> } {
  // ioredis would resubscribe by itself after a reconnection, before this module could drop what it held
  const ouvinte = redis.duplicate({ autoResubscribe: false });
  let fechado = false;
  let registradoEm = -Infinity;
  let avisarPronto!: () => void;
  // settled by the first subscription's outcome, so a start can wait for the memory to be on
  const pronto = new Promise<void>((r) => (avisarPronto = r));
  ouvinte.on('error', () => {});
  ouvinte.on('message', (_canal: string, m: string) => {
    const fim = fimDeTexto(m);
    if (fim) memoria.esquecer(fim);
  });
  for (const e of ['close', 'end', 'reconnecting']) ouvinte.on(e, () => memoria.desligar());
  ouvinte.on('ready', () => {
    ouvinte.subscribe(CANAL_FINS).then(
      () => {
        if (!fechado && ouvinte.status === 'ready') memoria.ligar();
        avisarPronto();
      },
      () => {
        memoria.desligar();
        avisarPronto();
      },
    );
  });
  return {
    pronto,
    async avisar(fim) {
      memoria.esquecer(fim);
      try {
        await redis.publish(CANAL_FINS, fimEmTexto(fim));
      } catch (e) {
        const t = Date.now();
        if (t - registradoEm >= INTERVALO_AVISO_MS) {
          registradoEm = t;
          registrar(`Redis sem resposta (${e instanceof Error ? e.message : String(e)}): o fim de uma sessão não chegou aos outros processos`);
        }
      }
    },
    async fechar() {
      fechado = true;
      memoria.desligar();
      ouvinte.disconnect();
    },
  };
}

/** Where there is no Redis or no PostgreSQL: nothing is held, so nothing needs telling. */
export const SEM_AVISO: AvisoDeFins = { avisar: async () => {}, fechar: async () => {} };
