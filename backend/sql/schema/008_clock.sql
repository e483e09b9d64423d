-- "Now" of the app's SQL. On a hosted project nothing sets app.clocks, so this is now(); the
-- local stand-in hands each transaction its test clocks (an instant per user id, and one under ""
-- for everyone else), so days, weeks and countdowns can be tested without waiting. Every function
-- reads the time through it, never now() directly.
create or replace function public.app_now() returns timestamptz
language sql stable set search_path = public, pg_temp as $$
  select coalesce(
    (select coalesce(c ->> auth.uid()::text, c ->> '')::timestamptz
       from (select nullif(current_setting('app.clocks', true), '')::jsonb as c) s),
    now()) $$;
grant execute on function public.app_now() to anon, authenticated, service_role;

-- Rows written by the app's procedures are stamped with the same clock.
do $$
declare
  col record;
begin
  for col in
    select c.table_name, c.column_name from information_schema.columns c
    where c.table_schema = 'public' and c.column_default = 'now()'
  loop
    execute format('alter table public.%I alter column %I set default public.app_now()',
                   col.table_name, col.column_name);
  end loop;
end $$;
