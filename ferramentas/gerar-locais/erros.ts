/** A source the generator cannot use at all: it stops with one line naming the file and the field. */
export class ErroDeFonte extends Error {
  constructor(
    readonly arquivo: string,
    readonly campo: string,
    detalhe: string,
  ) {
    super(`${arquivo}: ${campo}: ${detalhe}`);
    this.name = 'ErroDeFonte';
  }
}
