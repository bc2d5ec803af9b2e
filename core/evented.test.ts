import { describe, expect, test } from 'vitest';
import { Evented } from './evented.ts';

interface Eventos {
  ponto: number;
  limpo: void;
}

describe('Evented', () => {
  test('each event reaches its own listeners with its data, until they are taken off', () => {
    const fonte = new Evented<Eventos>();
    const vistos: string[] = [];
    const ouvir = (n: number) => vistos.push(`ponto ${n}`);
    fonte.on('ponto', ouvir).on('limpo', () => vistos.push('limpo'));
    fonte.emit('ponto', 1).emit('limpo');
    fonte.off('ponto', ouvir);
    fonte.emit('ponto', 2).emit('limpo');
    expect(vistos).toEqual(['ponto 1', 'limpo', 'limpo']);
  });

  test('a listener added or taken off during an emit counts from the next one; the same function is kept once', () => {
    const fonte = new Evented<Eventos>();
    const vistos: string[] = [];
    const tarde = () => vistos.push('tarde');
    const segundo = () => vistos.push('segundo');
    fonte.on('limpo', () => {
      vistos.push('primeiro');
      fonte.on('limpo', tarde).off('limpo', segundo);
    });
    fonte.on('limpo', segundo).on('limpo', segundo);
    fonte.emit('limpo');
    fonte.emit('limpo');
    expect(vistos).toEqual(['primeiro', 'segundo', 'primeiro', 'tarde']);
  });
});
