-- The data is reachable only through the procedures. A hosted project grants the API roles
-- everything in public by default; take that back, then allow the one column update.
revoke all on all tables in schema public from anon, authenticated;
revoke all on all sequences in schema public from anon, authenticated;
alter default privileges in schema public revoke all on tables from anon, authenticated;
alter default privileges in schema public revoke all on sequences from anon, authenticated;

-- The filter column is read, the news flag written; row rules keep both to the caller's row.
grant select (user_id), update (news_read) on public.user_profiles to authenticated;
