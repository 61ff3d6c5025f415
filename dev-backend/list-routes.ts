/**
 * Prints every route as a table (what `GET /__dev/routes` answers, without starting a server).
 * Run: npm run backend:routes
 */
import { routes } from './areas';
import { RouteTable } from './route-table';

const lines = ['| area | method | path | signed in | unsigned |', '| --- | --- | --- | --- | --- |'];
for (const r of new RouteTable(routes).list()) {
  const path = r.prefix ? `${r.path}/...` : r.path;
  lines.push(`| ${r.area ?? ''} | ${r.method} | \`${path}\` | ${r.signedIn ? 'yes' : ''} | ${r.unsigned ? 'yes' : ''} |`);
}
process.stdout.write(lines.join('\n') + '\n');
