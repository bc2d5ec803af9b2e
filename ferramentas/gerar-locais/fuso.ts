// Imported first by the tool: every Date it builds reads one fixed zone, whatever the machine's.
process.env.TZ = 'UTC';
