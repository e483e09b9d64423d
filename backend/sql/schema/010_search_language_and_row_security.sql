-- The catalogue search always names its language: re-created without a default by its
-- functions file, which grants it again.
drop function if exists public.fget_challenges_search(text, int, int, int);

-- Row-level security on every table, so that a grant given by mistake opens no rows: the app's
-- tables are reached through the procedures, and only the policies say what a role may see.
do $$
declare
  t record;
begin
  for t in select schemaname, tablename from pg_tables where schemaname in ('public', 'storage') loop
    execute format('alter table %I.%I enable row level security', t.schemaname, t.tablename);
  end loop;
end $$;

-- The one grant on buckets, matched by its policy.
create policy buckets_read on storage.buckets for select to anon, authenticated using (true);
