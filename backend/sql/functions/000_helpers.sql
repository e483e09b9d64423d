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

-- The friends named by a participants list (null: none), in its order: a list of distinct user
-- ids, at most _most of them.
create or replace function public.participant_ids(_participants jsonb, _most int) returns uuid[]
language plpgsql immutable set search_path = public, pg_temp as $$
declare
  friends uuid[] := '{}';
begin
  if _participants is null then
    return friends;
  end if;
  if jsonb_typeof(_participants) <> 'array' then
    raise exception 'Participants must be a list' using errcode = '22023';
  end if;
  if exists (select 1 from jsonb_array_elements(_participants) e
             where jsonb_typeof(e) <> 'string'
                or e #>> '{}' !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$') then
    raise exception 'Participants must be user ids' using errcode = '22023';
  end if;
  select coalesce(array_agg(e::uuid order by o), '{}') into friends
  from jsonb_array_elements_text(_participants) with ordinality as x(e, o);
  if cardinality(friends) > _most then
    raise exception 'At most % friends', _most;
  end if;
  if cardinality(friends) <> (select count(distinct f) from unnest(friends) f) then
    raise exception 'A friend is named twice';
  end if;
  return friends;
end $$;

revoke execute on function public.content_language(text), public.caller_language(text), public.require_user(),
  public.is_admin(uuid), public.version_parts(text), public.challenge_participant_count(bigint),
  public.participant_ids(jsonb, int)
  from public, anon, authenticated;
