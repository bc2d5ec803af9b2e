// A thread of its own that copies the write-ahead log back into the database file, with the fsyncs that go with it,
// so that no request on the main thread waits for that copy. Plain CommonJS: it runs the same under every loader.
const { statSync } = require('node:fs');
const { parentPort, workerData } = require('node:worker_threads');
const SQLite = require(workerData.modulo);

// never waits for a lock: what it cannot do now it tries again next turn, and a writer never waits behind it
const db = new SQLite(workerData.arquivo, { fileMustExist: true, timeout: 0 });
// PASSIVE never waits for the writers nor makes them wait; a copy that finds another one running just skips a turn
const copiar = db.prepare('PRAGMA wal_checkpoint(PASSIVE)');
// empties the log file when it is all copied back; busy while anyone reads or writes it
const truncar = db.prepare('PRAGMA wal_checkpoint(TRUNCATE)');

function tamanhoDoLog() {
  try {
    return statSync(workerData.arquivo + '-wal').size;
  } catch {
    return 0;
  }
}

let falhando = false;
const relogio = setInterval(() => {
  try {
    const { busy, log, checkpointed } = copiar.get();
    // a log still longer than its bound once all of it is copied is left from a burst no write has cut back since
    if (!busy && log === checkpointed && tamanhoDoLog() > workerData.limiteBytes) truncar.get();
    if (falhando) parentPort.postMessage({ tipo: 'voltou' });
    falhando = false;
  } catch (e) {
    falhando = true;
    parentPort.postMessage({ tipo: 'erro', mensagem: String(e && e.message ? e.message : e) });
  }
}, workerData.intervaloMs);

parentPort.on('message', (m) => {
  if (m !== 'parar') return;
  clearInterval(relogio);
  db.close();
  parentPort.close();
});
