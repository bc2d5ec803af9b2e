// Runs steps in order, each in a task of its own, so that the phone can paint and answer a tap between them.

/**
 * A message rather than a timer: a message is never clamped or throttled like a nested timer, and a page whose timers
 * are held (a paused test clock, a tab in the background) still finishes its start.
 */
export function emTarefas(etapas: ReadonlyArray<() => void>): void {
  if (etapas.length === 0) return;
  const canal = new MessageChannel();
  let k = 0;
  canal.port1.onmessage = () => {
    const etapa = etapas[k++];
    // the next step is asked for first, so that a step that throws stops only itself
    if (k < etapas.length) canal.port2.postMessage(null);
    else canal.port1.close();
    etapa();
  };
  canal.port2.postMessage(null);
}
