/** @jest-environment ./test/standin-environment.js */
import { appClient, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

describe('row-level security', () => {
  it('is on for every table of the app and of storage', async () => {
    // The query returns the names of tables with row security off, so a failure shows which ones.
    // New tables in these two schemas are covered without a change to this test.
    expect(
      await backend.query(
        `select schemaname || '.' || tablename as name from pg_tables
          where schemaname in ('public', 'storage') and not rowsecurity order by 1`,
      ),
    ).toEqual([]);
  });

  it('has a policy for every grant the API roles hold on the app’s tables', async () => {
    // Table grants and column grants are joined, because a right given on single columns is
    // missing from the table view. Only the four privileges a policy can govern are looked at. A
    // policy matches if it names the role or public, and covers that command or ALL. For example,
    // an UPDATE grant to authenticated on a table with only a SELECT policy would come back as a
    // row.
    const uncovered = await backend.query(
      `with grants as (
         select table_name, grantee, privilege_type from information_schema.role_table_grants
          where table_schema = 'public' and grantee in ('anon', 'authenticated')
         union
         select table_name, grantee, privilege_type from information_schema.column_privileges
          where table_schema = 'public' and grantee in ('anon', 'authenticated'))
       select g.table_name, g.grantee, g.privilege_type from grants g
        where g.privilege_type in ('SELECT', 'INSERT', 'UPDATE', 'DELETE')
          and not exists (select 1 from pg_policies p
                           where p.schemaname = 'public' and p.tablename = g.table_name
                             and (p.roles && array[g.grantee::name, 'public'::name])
                             and p.cmd in (g.privilege_type, 'ALL'))
        order by 1, 2, 3`,
    );
    expect(uncovered).toEqual([]);
  });

  it('opens no rows when a table is granted by mistake', async () => {
    // Counts as the owner first: if the table were empty, the zero seen by anon below would prove
    // nothing.
    const [owner] = await backend.query<{ n: number }>(
      'select count(*)::int as n from public.surveys',
    );
    expect(owner?.n).toBeGreaterThan(0);
    // The grant and the change of role live inside one transaction, and the rollback takes both
    // back, so later tests do not inherit them. With row security on and no policy that lets anon
    // in, PostgreSQL returns zero rows instead of an error.
    expect(
      await backend.query(`begin; grant select on public.surveys to anon; set local role anon;
        select count(*)::int as n from public.surveys; rollback;`),
    ).toEqual([{ n: 0 }]);
  });
});

describe('procedure contract', () => {
  it('fget_challenges_search needs its language and keeps its grants', async () => {
    // The cast to regprocedure fails outright if no function has exactly these argument types. The
    // argument text shows the defaults too: _language_tag has none, so it is required. Dropping a
    // function and creating it again loses its grants, which is why both roles are checked.
    const [fn] = await backend.query<{ args: string; anon: boolean; signedIn: boolean }>(
      `select pg_get_function_arguments(p.oid) as args,
              has_function_privilege('anon', p.oid, 'execute') as anon,
              has_function_privilege('authenticated', p.oid, 'execute') as "signedIn"
         from pg_proc p where p.oid = 'public.fget_challenges_search(text, int, int, int)'::regprocedure`,
    );
    expect(fn).toEqual({
      args: '_language_tag text, _category_id integer DEFAULT NULL::integer, _limit integer DEFAULT NULL::integer, _flag integer DEFAULT NULL::integer',
      anon: true,
      signedIn: true,
    });
    const without = await appClient(backend).rpc('fget_challenges_search', { _limit: 1 });
    // PGRST202 is PostgREST's answer when no function fits the given name and parameters, so
    // leaving out the language looks like an unknown procedure.
    expect(without.error).toMatchObject({ code: 'PGRST202' });
  });
});
