import { distanciaM, fmtDistancia } from './distancias.ts';

/** Neighbourhood centres; on equal distances the earlier row wins. */
export const BAIRROS: ReadonlyArray<readonly [string, number, number]> = [
  ['Copacabana', -22.9711, -43.1822],
  ['Leme', -22.963, -43.169],
  ['Ipanema', -22.9838, -43.2044],
  ['Leblon', -22.9839, -43.2233],
  ['Lagoa', -22.97, -43.205],
  ['Jardim Botânico', -22.967, -43.221],
  ['Gávea', -22.977, -43.232],
  ['São Conrado', -23.0, -43.265],
  ['Botafogo', -22.9519, -43.1836],
  ['Humaitá', -22.956, -43.195],
  ['Urca', -22.95, -43.165],
  ['Flamengo', -22.9328, -43.1758],
  ['Laranjeiras', -22.935, -43.1869],
  ['Catete', -22.9269, -43.1779],
  ['Glória', -22.9207, -43.1755],
  ['Lapa', -22.9133, -43.1793],
  ['Santa Teresa', -22.9195, -43.1885],
  ['Centro', -22.9068, -43.1789],
  ['Tijuca', -22.9245, -43.2323],
  ['Maracanã', -22.9121, -43.2302],
  ['Vila Isabel', -22.9166, -43.247],
  ['Méier', -22.9021, -43.2786],
  ['Madureira', -22.872, -43.339],
  ['Penha', -22.842, -43.277],
  ['Ilha do Governador', -22.81, -43.2],
  ['Barra da Tijuca', -23.0, -43.365],
  ['Recreio', -23.021, -43.465],
  ['Jacarepaguá', -22.95, -43.36],
  ['Bangu', -22.879, -43.465],
  ['Campo Grande', -22.902, -43.558],
  ['Niterói', -22.883, -43.103],
];

const RAIO_BAIRRO_M = 5000;
/** Farther than this from the nearest venue, the user is told the sample places are in Rio. */
export const LONGE_DOS_LOCAIS_M = 5000;

/** The label for a device position: the nearest centre's name under 5 km, otherwise a neutral text. */
export function rotuloBairro(lat: number, lon: number): string {
  let nome = '';
  let menor = Infinity;
  for (const [n, blat, blon] of BAIRROS) {
    const d = distanciaM(lat, lon, blat, blon);
    if (d < menor) {
      menor = d;
      nome = n;
    }
  }
  return menor < RAIO_BAIRRO_M ? nome : 'Sua localização';
}

/** The Home subtitle once located, from the distance of the nearest venue (Infinity when none). */
export function subtituloLocalizado(menorMetros: number): string {
  return menorMetros > LONGE_DOS_LOCAIS_M
    ? 'Os banheiros de exemplo ficam na Zona Sul do Rio'
    : `O mais perto está a ${fmtDistancia(menorMetros)} de você`;
}
