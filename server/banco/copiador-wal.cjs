// A thread of its own that copies the write-ahead log back into the database file, with the fsyncs that go with it,
// so that no request on the main thread waits for that copy. Plain CommonJS: it runs the same under every loader.
const { parentPort, workerData } = require('node:worker_threads');
const SQLite = require(workerData.modulo);

const db = new SQLite(workerData.arquivo, { fileMustExist: true });
// PASSIVE never waits for the writers nor makes them wait; a copy that finds another one running just skips a turn
const copiar = db.prepare('PRAGMA wal_checkpoint(PASSIVE)');

let falhando = false;
const relogio = setInterval(() => {
  try {
    copiar.get();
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
