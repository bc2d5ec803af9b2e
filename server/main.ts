/*
 * Reads the configuration and starts this process in one of two roles. With several workers
 * configured, the primary prepares the database and supervises; a forked worker, or a lone
 * process, builds the app and listens. A listening process drains on SIGINT or SIGTERM, and its
 * exit code tells whether it closed in time.
 */
import cluster from 'node:cluster';
import { criarApp } from './app.ts';
import { abrirBanco } from './banco/conexao.ts';
import { ErroConfig, lerConfig } from './config.ts';
import { encerrar } from './conexoes.ts';
import { iniciarPrimario } from './processos.ts';

async function iniciar(): Promise<void> {
  const config = lerConfig();
  // Workers run this same file, but `isPrimary` is false in them, so they go on to listen.
  if (config.trabalhadores > 1 && cluster.isPrimary) {
    return iniciarPrimario({
      trabalhadores: config.trabalhadores,
      // Closed at once, so the primary holds no database connection while the workers run.
      prepararBanco: async () => (await abrirBanco({ databaseUrl: config.databaseUrl, arquivoSqlite: config.arquivoSqlite })).fechar(),
      prazoMs: 10_000,
      log: (l) => console.log(l),
    });
  }
  const app = await criarApp({ config });
  const endereco = await app.listen({ port: config.porta, host: config.host });
  // Tests depend on this wording: they count the lines and read the URL after "em".
  console.log(`Banhaqui RJ em ${endereco.replace('0.0.0.0', 'localhost')} (banco: ${config.databaseUrl ? 'PostgreSQL' : config.arquivoSqlite})`);
  let parando = false;
  const parar = () => {
    // A repeated signal must not start a second shutdown.
    if (parando) return;
    parando = true;
    // stops taking connections, lets the open requests and queued mail finish for a while, cuts the rest, closes the database
    encerrar(app).then(
      (fechou) => {
        if (!fechou) console.error('parada: o correio ou o banco não fecharam a tempo');
        process.exit(fechou ? 0 : 1);
      },
      () => process.exit(1),
    );
  };
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

iniciar().catch((e: unknown) => {
  console.error(e instanceof ErroConfig ? e.message : `falha ao iniciar: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
