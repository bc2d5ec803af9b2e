// Server settings from the environment; a bad value stops the start with one line naming it.

export interface Config {
  porta: number;
  host: string;
}

export class ErroConfig extends Error {}

function inteiro(env: NodeJS.ProcessEnv, nome: string, padrao: number, min: number, max: number): number {
  const bruto = env[nome];
  if (bruto === undefined || bruto === '') return padrao;
  if (!/^\d+$/.test(bruto) || Number(bruto) < min || Number(bruto) > max) {
    throw new ErroConfig(`${nome} inválido: "${bruto}" (esperado um inteiro de ${min} a ${max})`);
  }
  return Number(bruto);
}

export function lerConfig(env: NodeJS.ProcessEnv = process.env): Config {
  return {
    porta: inteiro(env, 'PORT', 8080, 0, 65535),
    host: env.HOST || '0.0.0.0',
  };
}
