// Every failure of /api/ answers JSON with `erro`, a pt-BR sentence for the user; never a stack trace.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ErroBanco } from './banco/erros.ts';

/**
 * A refusal the code foresees: tratarErro answers with this `status` and sends `erro` to the user
 * word for word, logging nothing, so the sentence must be fit for the user to read.
 */
export class ErroApi extends Error {
  constructor(
    readonly status: number,
    readonly erro: string,
  ) {
    super(erro);
  }
}

export const FORA_DO_AR = 'O serviço de contas está fora do ar agora. Tente de novo daqui a pouco.';
export const SESSAO_INVALIDA = 'Sua sessão terminou. Entre de novo.';
export const ENDERECO_INVALIDO = 'O endereço do pedido tem caracteres inválidos.';

function textoValidacao(e: FastifyError): string {
  const v = e.validation?.[0];
  if (!v) return 'Pedido inválido.';
  // For a missing field `instancePath` points at the object that lacks it, so the name comes from
  // `missingProperty`. Otherwise the path loses its leading slash: "/email" becomes "email".
  const campo = v.keyword === 'required' ? String((v.params as { missingProperty?: string }).missingProperty ?? '') : v.instancePath.replace(/^\//, '');
  if (v.keyword === 'required') return `Falta o campo "${campo}".`;
  // An empty path means the body itself has the wrong type, an array for example, so there is no
  // field to name.
  if (campo === '') return 'Envie os dados como um objeto JSON.';
  if (v.keyword === 'maxLength') return `O campo "${campo}" é longo demais.`;
  return `O campo "${campo}" está em formato inválido.`;
}

export function tratarErro(e: FastifyError | ErroApi | ErroBanco | Error, req: FastifyRequest, reply: FastifyReply): void {
  // This must come before the `statusCode` tests: ErroApi carries `status`, not `statusCode`, and
  // would end as a 500 below.
  if (e instanceof ErroApi) {
    reply.code(e.status).send({ erro: e.erro });
    return;
  }
  if (e instanceof ErroBanco) {
    req.log.error({ err: e.causa }, 'banco de dados falhou');
    reply.code(503).send({ erro: FORA_DO_AR });
    return;
  }
  const f = e as FastifyError;
  if (f.validation) {
    reply.code(400).send({ erro: textoValidacao(f) });
    return;
  }
  // a path whose escapes are no UTF-8, such as half a surrogate pair
  if (f.code === 'FST_ERR_BAD_URL') {
    reply.code(400).send({ erro: ENDERECO_INVALIDO });
    return;
  }
  // An error without a status counts as 500. The specific 4xx answers are tried before the general
  // one.
  const status = f.statusCode ?? 500;
  if (status === 413) reply.code(413).send({ erro: 'Pedido grande demais.' });
  else if (status === 415) reply.code(415).send({ erro: 'Envie os dados como JSON (Content-Type: application/json).' });
  else if (status === 400 && /JSON/.test(f.code ?? '')) reply.code(400).send({ erro: 'Os dados enviados não são um JSON válido.' })
  else if (status >= 400 && status < 500) reply.code(status).send({ erro: 'Pedido inválido.' });
  else {
    // A status outside 400 to 499 lands here and is answered as 500, so a 502 also becomes 500;
    // the detail goes to the log alone.
    req.log.error({ err: e }, 'falha inesperada');
    reply.code(500).send({ erro: 'Algo deu errado do nosso lado. Tente de novo.' });
  }
}
