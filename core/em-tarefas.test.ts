import { expect, test } from 'vitest';
import { emTarefas } from './em-tarefas.ts';

test('the steps run in order, after the caller’s task, and a microtask of one step runs before the next step', async () => {
  const feito: string[] = [];
  const fim = new Promise<void>((r) =>
    emTarefas([
      () => {
        feito.push('a');
        queueMicrotask(() => feito.push('micro de a'));
      },
      () => feito.push('b'),
      () => {
        feito.push('c');
        r();
      },
    ]),
  );
  feito.push('chamador');
  await fim;
  expect(feito).toEqual(['chamador', 'a', 'micro de a', 'b', 'c']);
});
