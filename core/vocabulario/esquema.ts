// A JSON schema written `as const` gives both the server's route check and the TypeScript type of what it describes.

interface Tipos {
  string: string;
  number: number;
  integer: number;
  boolean: boolean;
  null: null;
  object: Record<string, unknown>;
  array: unknown[];
}
type DoTipo<T> = T extends keyof Tipos ? Tipos[T] : never;
type Plano<T> = { [K in keyof T]: T[K] };
type Requeridos<S> = S extends { required: readonly (infer R)[] } ? R : never;
type DoObjeto<P, R> = Plano<
  { -readonly [K in keyof P as K extends R ? K : never]: DoEsquema<P[K]> } & {
    -readonly [K in keyof P as K extends R ? never : K]?: DoEsquema<P[K]>;
  }
>;

/** The type of the values a schema accepts, for the subset of JSON schema our routes use. */
export type DoEsquema<S> = S extends { enum: readonly (infer E)[] }
  ? E
  : S extends { type: 'object'; properties: infer P }
    ? DoObjeto<P, Requeridos<S>>
    : S extends { type: 'array'; items: infer I }
      ? DoEsquema<I>[]
      : S extends { type: readonly (infer T)[] }
        ? DoTipo<T>
        : S extends { type: infer T }
          ? DoTipo<T>
          : unknown;

export interface Esquema {
  readonly type?: keyof Tipos | readonly (keyof Tipos)[];
  readonly enum?: readonly unknown[];
  readonly properties?: Readonly<Record<string, Esquema>>;
  readonly required?: readonly string[];
  readonly items?: Esquema;
  readonly additionalProperties?: boolean;
  readonly maxLength?: number;
}

function tipoDe(v: unknown): keyof Tipos {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v as keyof Tipos;
}

function aceitaTipo(t: keyof Tipos, v: unknown): boolean {
  if (t === 'integer') return Number.isInteger(v);
  return tipoDe(v) === t;
}

/** The first place `valor` leaves `esquema`, as "campo.subcampo: motivo"; null when it fits. */
export function foraDoEsquema(esquema: Esquema, valor: unknown, caminho = '(raiz)'): string | null {
  if (esquema.enum && !esquema.enum.includes(valor)) return `${caminho}: ${JSON.stringify(valor)} fora da lista`;
  if (esquema.type !== undefined) {
    const tipos: readonly (keyof Tipos)[] = typeof esquema.type === 'string' ? [esquema.type] : esquema.type;
    if (!tipos.some((t) => aceitaTipo(t, valor))) return `${caminho}: ${tipoDe(valor)}, não ${tipos.join(' ou ')}`;
  }
  if (typeof valor === 'string' && esquema.maxLength !== undefined && valor.length > esquema.maxLength) return `${caminho}: longo demais`;
  if (Array.isArray(valor) && esquema.items !== undefined) {
    for (const [i, v] of valor.entries()) {
      const erro = foraDoEsquema(esquema.items, v, `${caminho}[${i}]`);
      if (erro !== null) return erro;
    }
  }
  if (tipoDe(valor) !== 'object') return null;
  const o = valor as Record<string, unknown>;
  for (const k of esquema.required ?? []) if (!Object.hasOwn(o, k)) return `${caminho}.${k}: ausente`;
  for (const [k, v] of Object.entries(o)) {
    const sub = esquema.properties?.[k];
    if (sub === undefined) {
      if (esquema.additionalProperties === false) return `${caminho}.${k}: campo a mais`;
      continue;
    }
    const erro = foraDoEsquema(sub, v, `${caminho}.${k}`);
    if (erro !== null) return erro;
  }
  return null;
}
