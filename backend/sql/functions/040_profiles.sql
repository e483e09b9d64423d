-- Followed users and public profiles.

create or replace function public.gender_description(_gender text, _lang text) returns text
language sql immutable set search_path = public, pg_temp as $$
  select case _lang
    when 'de' then case _gender when 'F' then 'weiblich' when 'M' then 'männlich' when 'D' then 'divers' when 'S' then 'keine Angabe' end
    when 'es' then case _gender when 'F' then 'femenino' when 'M' then 'masculino' when 'D' then 'diverso' when 'S' then 'sin especificar' end
    when 'fr' then case _gender when 'F' then 'féminin' when 'M' then 'masculin' when 'D' then 'divers' when 'S' then 'non précisé' end
    else case _gender when 'F' then 'female' when 'M' then 'male' when 'D' then 'diverse' when 'S' then 'not specified' end
  end $$;

revoke execute on function public.gender_description(text, text) from public, anon, authenticated;

-- The users someone follows (accepted follows); without an id, the caller.
create or replace function public.fget_user_following(_user_id uuid default null)
returns table (user_id uuid, username text, avatar_url text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  target uuid := coalesce(_user_id, public.require_user());
begin
  return query
  select p.user_id, p.username, p.avatar_url
  from public.user_follows f
  join public.user_profiles p on p.user_id = f.followed_id
  where f.follower_id = target and f.accepted_at is not null
  order by lower(p.username) nulls last, p.user_id;
end $$;

-- A user's public profile with the follow state towards the caller; own profile: following.
create or replace function public.fget_public_user_profile(_user_id uuid default null)
returns table (user_id uuid, username text, age int, gender_description text, about_me text, avatar_url text,
               is_viewer_following boolean, is_follower_request_accepted boolean,
               users_following int, users_followed int)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  viewer uuid := auth.uid();
  target uuid := coalesce(_user_id, public.require_user());
begin
  return query
  select p.user_id, p.username, p.age, public.gender_description(p.gender, public.caller_language()),
         p.about_me, p.avatar_url,
         case
           when viewer is null then null
           when viewer = p.user_id then true
           else (select f.accepted_at is not null from public.user_follows f
                 where f.follower_id = viewer and f.followed_id = p.user_id)
         end,
         case when viewer is not null and exists (
                select 1 from public.user_follows f
                where f.follower_id = p.user_id and f.followed_id = viewer and f.accepted_at is null)
              then false end,
         (select count(*)::int from public.user_follows f where f.follower_id = p.user_id and f.accepted_at is not null),
         (select count(*)::int from public.user_follows f where f.followed_id = p.user_id and f.accepted_at is not null)
  from public.user_profiles p
  where p.user_id = target;
end $$;

grant execute on function public.fget_user_following(uuid), public.fget_public_user_profile(uuid)
  to anon, authenticated;
