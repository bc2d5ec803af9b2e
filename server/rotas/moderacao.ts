// The moderation page's API: the pending contributions with what they would change, and each decision on one.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Corpo } from '../../core/vocabulario/contribuicoes.ts';
import { CHECKINS_MODERADOS_MS, MOTIVO_MAX, SEM_PERMISSAO, type CheckinModeracaoApi, type DecisaoApi, type PendenteApi, type TipoDecisao } from '../../core/vocabulario/moderacao.ts';
import { checkinsParaModerar, revogarCheckin, type CheckinModerado } from '../banco/checkins.ts';
import type { UsuarioDaSessao } from '../banco/contas.ts';
import { DIA_MS, pendentes, type Moderada } from '../banco/contribuicoes.ts';
import { decidir, papelDe } from '../banco/moderacao.ts';
import type { Contexto } from '../contexto.ts';
import { ENDERECO_INVALIDO, ErroApi } from '../erros.ts';
import type { Guardas } from '../limites.ts';
import type { Registro } from '../locais-servidos.ts';
import { dataRio, primeiroNome } from '../moderacao-textos.ts';
import { normalizarTexto, temCaracterProibido } from '../textos.ts';
import { exigirUsuario } from './comum.ts';

export { SEM_PERMISSAO };
export const ENTRE_PARA_MODERAR = 'Entre na sua conta para moderar.';
export const PROPRIA = 'Você não pode decidir sobre uma contribuição sua: outra pessoa da moderação decide.';
export const SEM_MOTIVO = 'Informe o motivo da rejeição.';
export const MOTIVO_LONGO = `O motivo pode ter no máximo ${MOTIVO_MAX} caracteres.`;
const NAO_ENCONTRADA = 'Contribuição não encontrada.';
export const CHECKIN_NAO_ENCONTRADO = 'Check-in não encontrado.';
export const CHECKIN_JA_REVOGADO = 'Este check-in já foi revogado.';

/**
 * Anchored at both ends and blind to case; a string that only contains a UUID does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const ESQUEMA_APROVAR = {
  type: 'object',
  properties: { verificado: { type: 'boolean' } },
  required: ['verificado'],
} as const;

const ESQUEMA_REJEITAR = {
  type: 'object',
  // the bound counts characters after normalising; this only keeps a huge body from being normalised
  properties: { motivo: { type: 'string', maxLength: MOTIVO_MAX * 4 } },
  required: ['motivo'],
} as const;

/**
 * Turns one stored row into what the page shows. The caller passes agora and moderadorId, so every
 * row of a list is aged against the same instant and compared with the same moderator. A local
 * that registros does not hold gives a null registro and not an error.
 */
export function pendenteParaApi(c: Moderada, registros: Map<string, Registro>, agora: number, moderadorId: string): PendenteApi {
  // A null creation date stays null, and diasDeConta with it. Otherwise the age is the whole
  // number of DIA_MS elapsed, rounded down: 1.9 of them show as 1, and a date later than agora
  // shows as 0, not as a negative.
  const criada = c.conta_criada_em === null ? null : Date.parse(c.conta_criada_em);
  return {
    id: c.id,
    tipo: c.tipo,
    local: c.local,
    registro: c.local === null ? null : (registros.get(c.local) ?? null),
    mudanca: JSON.parse(c.corpo) as Corpo,
    autor: { nome: primeiroNome(c.nome), diasDeConta: criada === null ? null : Math.max(0, Math.floor((agora - criada) / DIA_MS)) },
    contaNova: c.conta_nova === 1,
    propria: c.usuario_id === moderadorId,
    criadaEm: new Date(c.criada_em).toISOString(),
  };
}

export function checkinParaApi(c: CheckinModerado, registros: Map<string, Registro>, agora: number): CheckinModeracaoApi {
  // An unreadable date parses to NaN, which is turned into null below; without that test NaN would
  // pass through Math.max and Math.floor into the answer.
  const criada = Date.parse(c.conta_criada_em);
  // Undefined both for a place that is not served and for a record without n; anything but a
  // string goes out as null.
  const nome = registros.get(c.local)?.n;
  return {
    id: c.id,
    local: c.local,
    nomeLocal: typeof nome === 'string' ? nome : null,
    estado: c.estado,
    criadoEm: new Date(c.criado_em).toISOString(),
    autor: { nome: primeiroNome(c.nome), diasDeConta: Number.isNaN(criada) ? null : Math.max(0, Math.floor((agora - criada) / DIA_MS)) },
    revogado: c.revogado === 1,
    revogacoesDaConta: c.revogacoes_da_conta,
  };
}

/** The reason as the author will read it: normalised like every stored text, then bounded. */
function motivoDe(bruto: string): string {
  // Looked for in the raw text, so a forbidden character is refused and not quietly altered by the
  // normalising that follows.
  if (temCaracterProibido(bruto)) throw new ErroApi(400, 'O campo "motivo" tem caracteres inválidos.');
  const motivo = normalizarTexto(bruto).trim();
  if (motivo === '') throw new ErroApi(400, SEM_MOTIVO);
  // Spreading counts code points, not UTF-16 units: an emoji outside the basic plane counts as 1
  // here, where length would give 2.
  if ([...motivo].length > MOTIVO_MAX) throw new ErroApi(400, MOTIVO_LONGO);
  return motivo;
}

export function rotasModeracao(app: FastifyInstance, ctx: Contexto, guardas: Guardas): void {
  // Carries the user from the hook to the handlers. The keys are the request objects themselves,
  // held weakly, so an entry goes away with its request and needs no cleanup.
  const moderadores = new WeakMap<FastifyRequest, UsuarioDaSessao>();
  // The assertion holds only for routes registered inside the scope below, where the hook has
  // filled the map before a handler runs.
  const moderador = (req: FastifyRequest) => moderadores.get(req)!;

  // Registering a plugin gives Fastify a scope of its own: the hook guards the routes declared in
  // here and leaves the rest of app alone. A moderation route added outside it would run with no
  // role check.
  app.register(async (escopo) => {
    // before the body is checked: without a session and the role, not even a malformed request learns more
    escopo.addHook('preValidation', async (req) => {
      let u: UsuarioDaSessao;
      try {
        u = await exigirUsuario(ctx, req);
      } catch (e) {
        // Only the 401 is reworded for this page; other failures, such as a database error, go on
        // unchanged.
        if (e instanceof ErroApi && e.status === 401) throw new ErroApi(401, ENTRE_PARA_MODERAR);
        throw e;
      }
      // The role is asked for on each request, after the session: no session answers 401, a
      // session without the role 403.
      if ((await papelDe(ctx.banco.db, u.id)) !== 'moderador') throw new ErroApi(403, SEM_PERMISSAO);
      moderadores.set(req, u);
    });

    escopo.get('/moderacao/pendentes', guardas.porEndereco(), async (req) => {
      const [lista, registros] = await Promise.all([pendentes(ctx.banco.db), ctx.locaisServidos()]);
      // Read once, after both loads, and used for the whole list.
      const agora = ctx.agora();
      return { pendentes: lista.map((c) => pendenteParaApi(c, registros, agora, moderador(req).id)) };
    });

    // The shared end of approving and rejecting: checks the id, has decidir apply the decision,
    // and turns its outcome into an answer or an HTTP error. motivo is null for both kinds of
    // approval.
    async function responder(req: FastifyRequest<{ Params: { id: string } }>, decisao: TipoDecisao, motivo: string | null): Promise<DecisaoApi> {
      const { id } = req.params;
      if (temCaracterProibido(id)) throw new ErroApi(400, ENDERECO_INVALIDO);
      // no other id was ever given out, so the database need not be asked
      if (!UUID.test(id)) throw new ErroApi(404, NAO_ENCONTRADA);
      const u = moderador(req);
      const d = await decidir(ctx.banco.db, { id, decisao, motivo, moderador: { id: u.id }, agora: ctx.agora() });
      // The two approvals share one estado: 'verificada' answers estado 'aprovada' with decisao
      // 'verificada', so the page can still tell them apart.
      if (d.tipo === 'feita') return { id, estado: decisao === 'rejeitada' ? 'rejeitada' : 'aprovada', decisao };
      if (d.tipo === 'propria') throw new ErroApi(403, PROPRIA);
      if (d.tipo === 'ausente') throw new ErroApi(404, NAO_ENCONTRADA);
      if (d.tipo === 'decidida') throw new ErroApi(409, `Esta contribuição já foi ${d.estado}.`);
      // What is left once the four outcomes above are ruled out is the one carrying liberaEm. An
      // outcome added to decidir needs its own line before this one.
      throw new ErroApi(409, `A conta que enviou tem menos de um dia: aprove a partir de ${dataRio(d.liberaEm)}.`);
    }

    escopo.post<{ Params: { id: string }; Body: { verificado: boolean } }>(
      '/moderacao/contribuicoes/:id/aprovar',
      { schema: { body: ESQUEMA_APROVAR }, ...guardas.porEndereco() },
      (req) => responder(req, req.body.verificado ? 'verificada' : 'aprovada', null),
    );

    escopo.get('/moderacao/checkins', guardas.porEndereco(), async () => {
      // Read before the queries, unlike in the pending list, because the start of the window is
      // counted back from it; the ages then use the same instant.
      const agora = ctx.agora();
      const [lista, registros] = await Promise.all([checkinsParaModerar(ctx.banco.db, agora - CHECKINS_MODERADOS_MS), ctx.locaisServidos()]);
      return { checkins: lista.map((c) => checkinParaApi(c, registros, agora)) };
    });

    escopo.post<{ Params: { id: string } }>('/moderacao/checkins/:id/revogar', guardas.porEndereco(), async (req) => {
      const { id } = req.params;
      if (temCaracterProibido(id)) throw new ErroApi(400, ENDERECO_INVALIDO);
      // The moderator's id and the time go along with the revocation. Two results are refusals,
      // 404 and 409; any other counts as done.
      const r = await revogarCheckin(ctx.banco.db, id, moderador(req).id, ctx.agora());
      if (r === 'ausente') throw new ErroApi(404, CHECKIN_NAO_ENCONTRADO);
      if (r === 'ja_revogado') throw new ErroApi(409, CHECKIN_JA_REVOGADO);
      return { id, revogado: true };
    });

    // motivoDe runs before responder, so a bad reason answers 400 even when the id is unknown, and
    // decidir receives the normalised text.
    escopo.post<{ Params: { id: string }; Body: { motivo: string } }>(
      '/moderacao/contribuicoes/:id/rejeitar',
      { schema: { body: ESQUEMA_REJEITAR }, ...guardas.porEndereco() },
      (req) => responder(req, 'rejeitada', motivoDe(req.body.motivo)),
    );
  });
}
