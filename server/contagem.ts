// Where the rate limits count: in Redis when servers share one, else in this process; no count leaves before its window ends.
import type { Redis } from 'ioredis';

export interface Contado {
  /** Requests counted in the window so far, this one included. */
  current: number;
  /** Milliseconds left in the window. */
  ttl: number;
}

export interface Contagem {
  contar(chave: string, janelaMs: number): Promise<Contado>;
}

/**
 * Counts in this process. An entry lives exactly its window and a sweep takes it after: memory is bounded by the
 * windows, never by evicting live counts, so a flood of other keys cannot empty an account's count.
 */
export class ContagemLocal implements Contagem {
  private readonly entradas = new Map<string, { n: number; fim: number }>();
  private proximaVarredura = 0;

  constructor(private readonly agora: () => number = Date.now) {}

  contarAgora(chave: string, janelaMs: number): Contado {
    const t = this.agora();
    if (t >= this.proximaVarredura) this.varrer(t, janelaMs);
    let e = this.entradas.get(chave);
    if (!e || e.fim <= t) {
      e = { n: 0, fim: t + janelaMs };
      this.entradas.set(chave, e);
    }
    e.n++;
    return { current: e.n, ttl: e.fim - t };
  }

  contar(chave: string, janelaMs: number): Promise<Contado> {
    return Promise.resolve(this.contarAgora(chave, janelaMs));
  }

  /** Live entries, for tests and for a look at memory. */
  get tamanho(): number {
    return this.entradas.size;
  }

  private varrer(t: number, janelaMs: number): void {
    for (const [k, e] of this.entradas) if (e.fim <= t) this.entradas.delete(k);
    this.proximaVarredura = t + Math.min(janelaMs, 60_000);
  }
}

// one round trip: the count, its window set on the first hit (and again if a key ever lost its expiry)
const SCRIPT = `
local n = redis.call('INCR', KEYS[1])
local ttl = redis.call('PTTL', KEYS[1])
if n == 1 or ttl < 0 then
  redis.call('PEXPIRE', KEYS[1], ARGV[1])
  ttl = tonumber(ARGV[1])
end
return {n, ttl}
`;

type ComContagem = Redis & { bnhqContar(chave: string, janelaMs: number): Promise<[number, number]> };

export const INTERVALO_AVISO_MS = 60_000;
/** After a failed call, counts stay in this process this long; then one request tries Redis again. */
export const PAUSA_APOS_FALHA_MS = 1000;
/** Commands sent and not yet answered past which a new count stays here: a frozen Redis holds at most these. */
export const MAX_PENDENTES = 1000;

/**
 * Counts in Redis, shared by every process and machine. While Redis cannot answer in time (the client's deadline),
 * the count goes on in this process (each bound then holds per process) and one warning a minute says so. After a
 * failure only one request at a time tries Redis, once a pause has passed, so that a frozen Redis costs one deadline
 * a pause rather than one a request, and the commands it holds stay few.
 */
export class ContagemRedis implements Contagem {
  private readonly redis: ComContagem;
  private avisadoEm = -Infinity;
  /** Until when counts stay here; -Infinity while Redis answers. */
  private foraAte = -Infinity;
  private sondando = false;

  constructor(
    redis: Redis,
    private readonly reserva: ContagemLocal,
    private readonly avisar: (mensagem: string) => void,
    private readonly agora: () => number = Date.now,
    private readonly prefixo = 'bnhq:limite:',
  ) {
    if (!('bnhqContar' in redis)) redis.defineCommand('bnhqContar', { numberOfKeys: 1, lua: SCRIPT });
    this.redis = redis as ComContagem;
  }

  async contar(chave: string, janelaMs: number): Promise<Contado> {
    const emPausa = this.foraAte !== -Infinity;
    if (emPausa && (this.sondando || this.agora() < this.foraAte)) return this.reserva.contarAgora(chave, janelaMs);
    if (this.redis.commandQueue.length >= MAX_PENDENTES) return this.falhou(chave, janelaMs, new Error(`${MAX_PENDENTES} comandos sem resposta`));
    this.sondando = emPausa;
    try {
      const [n, ttl] = await this.redis.bnhqContar(this.prefixo + chave, janelaMs);
      this.foraAte = -Infinity;
      return { current: Number(n), ttl: Number(ttl) };
    } catch (e) {
      return this.falhou(chave, janelaMs, e);
    } finally {
      if (emPausa) this.sondando = false;
    }
  }

  private falhou(chave: string, janelaMs: number, e: unknown): Contado {
    const t = this.agora();
    this.foraAte = t + PAUSA_APOS_FALHA_MS;
    if (t - this.avisadoEm >= INTERVALO_AVISO_MS) {
      this.avisadoEm = t;
      this.avisar(`Redis sem resposta (${e instanceof Error ? e.message : String(e)}): limites contados só neste processo`);
    }
    return this.reserva.contarAgora(chave, janelaMs);
  }
}

/** The rate-limit plugin's store over a Contagem: one key space per route, the same counts for every process. */
export function lojaDoPlugin(contagem: Contagem) {
  class Loja {
    constructor(private readonly prefixo = '') {}

    incr(chave: string, pronto: (erro: Error | null, r?: Contado) => void, janelaMs: number): void {
      contagem.contar(this.prefixo + chave, janelaMs).then(
        (r) => pronto(null, r),
        (e: unknown) => pronto(e instanceof Error ? e : new Error(String(e))),
      );
    }

    child(opcoes: object): Loja {
      // a route's limit arrives with the route; one asked for by hand has no route and keys of its own
      const r = (opcoes as { routeInfo?: { method?: unknown; url?: unknown } }).routeInfo ?? {};
      return new Loja(`${this.prefixo}${String(r.method ?? '')}${String(r.url ?? '')}:`);
    }
  }
  // the plugin builds the store itself, with its own settings as the one argument
  return class extends Loja {
    constructor() {
      super();
    }
  };
}
