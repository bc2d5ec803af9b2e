// The server's SQLite connection hands the copy of its write-ahead log to a thread of its own: done on the main
// thread, every thousand pages one request waited for the copy and two fsyncs.
import type SQLite from 'better-sqlite3';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

export const INTERVALO_MS = 100;
/** The size the log is cut back to after a burst, in bytes: about the 1000 pages SQLite copies at by default. */
export const LIMITE_DO_WAL = 4 * 1024 * 1024;
/** SQLite's own default, taken back when the thread is gone. */
export const AUTOCOPIA_PADRAO = 1000;
/** While the thread runs the main connection still copies a log this long (pages): a thread that lags stays bounded. */
export const AUTOCOPIA_DE_RESERVA = 30000;

export interface OpcoesCopia {
  intervaloMs?: number;
  avisar?: (mensagem: string) => void;
}

export interface CopiaDoWal {
  /** Ends the thread and closes its connection; the main connection copies for itself again. */
  parar(): Promise<void>;
}

const MODULO_SQLITE = createRequire(import.meta.url).resolve('better-sqlite3');

export function copiarWalAParte(banco: SQLite.Database, arquivo: string, o: OpcoesCopia = {}): CopiaDoWal {
  const avisar = o.avisar ?? (() => {});
  const fio = new Worker(new URL('./copiador-wal.cjs', import.meta.url), {
    workerData: { modulo: MODULO_SQLITE, arquivo, intervaloMs: o.intervaloMs ?? INTERVALO_MS, limiteBytes: LIMITE_DO_WAL },
  });
  // a process with nothing else to do does not stay up for the copy
  fio.unref();
  banco.pragma(`wal_autocheckpoint = ${AUTOCOPIA_DE_RESERVA}`);
  let parando = false;
  // one warning per failure, not one per turn while it lasts
  let falha = '';
  fio.on('message', (m: { tipo: 'erro' | 'voltou'; mensagem?: string }) => {
    if (m.tipo === 'voltou') falha = '';
    else if (m.mensagem !== falha) avisar(`cópia do WAL falhou: ${(falha = m.mensagem!)}`);
  });
  let motivo = 'sem ser pedido';
  fio.once('error', (e) => void (motivo = e.message));
  const fim = new Promise<void>((resolver) => {
    fio.once('exit', () => {
      if (banco.open) banco.pragma(`wal_autocheckpoint = ${AUTOCOPIA_PADRAO}`);
      if (!parando) avisar(`cópia do WAL parou (${motivo}); a conexão principal volta a copiar`);
      resolver();
    });
  });
  return {
    parar() {
      parando = true;
      fio.postMessage('parar');
      return fim;
    },
  };
}
