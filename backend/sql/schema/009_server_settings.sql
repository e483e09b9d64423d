-- Values the procedures need of the deployment, such as the public storage address that the
-- similar-challenges read builds its picture addresses from. The stand-in writes its own at start.
create table public.server_settings (
  key text primary key,
  value text not null
);
revoke all on public.server_settings from anon, authenticated;
