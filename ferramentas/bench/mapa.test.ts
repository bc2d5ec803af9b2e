import { describe, expect, test } from 'vitest';
import { maiorTarefa } from './mapa.ts';

const trace = (eventos: object[]) => Buffer.from(JSON.stringify({ traceEvents: eventos }));

describe('maiorTarefa', () => {
  test("the longest task of the page's main thread, under either name; other threads and other events do not count", () => {
    const eventos = [
      { name: 'thread_name', ph: 'M', pid: 2, tid: 20, args: { name: 'CrRendererMain' } },
      { name: 'thread_name', ph: 'M', pid: 1, tid: 10, args: { name: 'CrBrowserMain' } },
      { name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 2, tid: 20, dur: 31_500 },
      { name: 'RunTask', ph: 'X', pid: 2, tid: 20, dur: 12_000 },
      { name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 1, tid: 10, dur: 90_000 },
      { name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 2, tid: 21, dur: 80_000 },
      { name: 'FunctionCall', ph: 'X', pid: 2, tid: 20, dur: 70_000 },
    ];
    expect(maiorTarefa(trace(eventos))).toBe(31.5);
    expect(maiorTarefa(trace(eventos.slice(0, 2)))).toBe(0);
  });
});
