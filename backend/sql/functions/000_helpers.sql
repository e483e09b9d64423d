-- Helpers of the procedures; not callable from outside (no fget_/fset_ name, no EXECUTE grant).

-- The content language for a tag: de, es, fr, else English.
create or replace function public.content_language(_tag text) returns text
language sql immutable set search_path = public, pg_temp as $$
  select case when _tag in ('de', 'es', 'fr') then _tag else 'en' end $$;

-- The language of a read: the tag sent, else the caller's profile language, else English.
create or replace function public.caller_language(_tag text default null) returns text
language sql stable security definer set search_path = public, pg_temp as $$
  select public.content_language(coalesce(_tag,
    (select p.language_tag from public.user_profiles p where p.user_id = auth.uid()), 'en-US')) $$;

-- The signed-in caller, or the "Not signed in" refusal.
create or replace function public.require_user() returns uuid
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := auth.uid();
begin
  if uid is null or not exists (select 1 from public.user_profiles p where p.user_id = uid) then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return uid;
end $$;

-- "Now" of every procedure; the stand-in's test hook can set it (on a hosted project it is now()).
create or replace function public.app_now() returns timestamptz
language sql stable set search_path = public, pg_temp as $$ select now() $$;

create or replace function public.is_admin(_user_id uuid) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (select 1 from public.app_admins a where a.user_id = _user_id) $$;

-- A dotted version as numbers without trailing zeros, so that 1.4 equals 1.4.0.
create or replace function public.version_parts(_version text) returns int[]
language plpgsql immutable set search_path = public, pg_temp as $$
declare
  parts int[];
begin
  if _version is null or _version !~ '^\s*\d{1,9}(\.\d{1,9})*' then
    raise exception 'Invalid version "%"', _version;
  end if;
  parts := string_to_array(substring(btrim(_version) from '^\d+(?:\.\d+)*'), '.')::int[];
  while array_length(parts, 1) > 1 and parts[array_length(parts, 1)] = 0 loop
    parts := parts[1 : array_length(parts, 1) - 1];
  end loop;
  return parts;
end $$;

-- Distinct users with a started run of a catalogue challenge.
create or replace function public.challenge_participant_count(_challenge_id bigint) returns int
language sql stable security definer set search_path = public, pg_temp as $$
  select count(distinct p.user_id)::int
  from public.user_challenges uc
  join public.user_challenge_participants p on p.user_challenge_id = uc.id
  where uc.challenge_id = _challenge_id and uc.status not in (1, 2, 255) and p.status not in (1, 255) $$;

revoke execute on function public.app_now(), public.content_language(text), public.caller_language(text), public.require_user(),
  public.is_admin(uuid), public.version_parts(text), public.challenge_participant_count(bigint)
  from public, anon, authenticated;
