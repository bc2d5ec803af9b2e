// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { createElement, MapPin, Star } from 'lucide';
import { desenhar } from './conjunto-icones.ts';

function atributos(e: Element): Record<string, string> {
  return Object.fromEntries(Array.from(e.attributes, (a) => [a.name, a.value]));
}

describe('the icon set', () => {
  test('each placeholder becomes the drawing built from scratch, its own attributes and classes kept', () => {
    document.body.innerHTML = '<p><i data-lucide="map-pin" class="ic grande" id="a" style="width:20px"></i><i data-lucide="star"></i><i data-lucide="map-pin"></i><i data-lucide="nao-existe"></i></p>';
    desenhar(document);
    const [a, b, c] = Array.from(document.querySelectorAll('svg'));
    const esperado = createElement(MapPin, { 'data-lucide': 'map-pin', 'aria-hidden': 'true', class: 'lucide lucide-map-pin ic grande', id: 'a', style: 'width:20px' });
    expect(atributos(a)).toEqual(atributos(esperado));
    expect(a.innerHTML).toBe(esperado.innerHTML);
    expect(b.innerHTML).toBe(createElement(Star).innerHTML);
    expect(atributos(c).class).toBe('lucide lucide-map-pin');
    // two drawings of one name are separate nodes: changing one leaves the other
    expect(c).not.toBe(a);
    a.firstElementChild!.setAttribute('d', 'M0 0');
    expect(c.innerHTML).toBe(esperado.innerHTML);
    expect(document.querySelectorAll('i[data-lucide]')).toHaveLength(1);
  });
});
