-- Followers, follow requests and their answers, and the activity feed.

-- The accepted followers of a user (the caller without an id), newest first.
create or replace function public.fget_user_follower(_user_id uuid default null, _limit int default null)
returns table (user_id uuid, username text, avatar_url text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  target uuid := coalesce(_user_id, public.require_user());
begin
  if _limit is not null and _limit < 0 then
    raise exception 'Invalid limit' using errcode = '22023';
  end if;
  return query
  select p.user_id, p.username, p.avatar_url
  from public.user_follows f
  join public.user_profiles p on p.user_id = f.follower_id
  where f.followed_id = target and f.accepted_at is not null
  order by f.accepted_at desc, p.user_id
  limit _limit;
end $$;

-- The caller asks to follow (1), withdraws the request (2) or unfollows (255) the user shown.
create or replace function public.fset_user_follower(_follower_id uuid, _action_type int)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  caller uuid := public.require_user();
  relation public.user_follows;
begin
  if _follower_id is null or not exists (select 1 from public.user_profiles p where p.user_id = _follower_id) then
    raise exception 'User not found' using errcode = 'P0002';
  end if;
  if _follower_id = caller then
    raise exception 'You cannot follow yourself' using errcode = '22023';
  end if;
  select * into relation from public.user_follows f
  where f.follower_id = caller and f.followed_id = _follower_id
  for update;

  if _action_type = 1 then
    if found then
      raise exception 'A request or follow exists already' using errcode = '23505';
    end if;
    insert into public.user_follows (follower_id, followed_id, created_at)
    values (caller, _follower_id, public.app_now());
    insert into public.user_feed (user_id, feed_type_id, requesting_user_id, created_at)
    values (_follower_id, 3, caller, public.app_now());
  elsif _action_type = 2 then
    if not found or relation.accepted_at is not null then
      raise exception 'No pending request' using errcode = 'P0002';
    end if;
    delete from public.user_follows f where f.follower_id = caller and f.followed_id = _follower_id;
  elsif _action_type = 255 then
    if not found or relation.accepted_at is null then
      raise exception 'Not following this user' using errcode = 'P0002';
    end if;
    delete from public.user_follows f where f.follower_id = caller and f.followed_id = _follower_id;
  else
    raise exception 'Unknown action type %', _action_type using errcode = '22023';
  end if;
end $$;

-- The caller answers the pending request of `_user_id` to follow them.
create or replace function public.fset_user_following(_user_id uuid, _accept boolean)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  caller uuid := public.require_user();
begin
  if _accept is null then
    raise exception 'An answer is required' using errcode = '22023';
  end if;
  perform 1 from public.user_follows f
  where f.follower_id = _user_id and f.followed_id = caller and f.accepted_at is null
  for update;
  if not found then
    raise exception 'No pending request' using errcode = 'P0002';
  end if;
  if _accept then
    update public.user_follows f set accepted_at = public.app_now()
    where f.follower_id = _user_id and f.followed_id = caller;
    insert into public.user_feed (user_id, feed_type_id, requesting_user_id, created_at)
    values (_user_id, 4, caller, public.app_now());
  else
    delete from public.user_follows f where f.follower_id = _user_id and f.followed_id = caller;
  end if;
end $$;

-- The caller's activity entries, newest first.
create or replace function public.fget_user_feed()
returns table (id bigint, feed_type_id int, user_challenge_id bigint, user_challenge_title text,
               requesting_user_id uuid, username text, created_at timestamptz, read_at timestamptz)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  caller uuid := public.require_user();
begin
  return query
  select e.id, e.feed_type_id, e.user_challenge_id, uc.title, e.requesting_user_id, p.username,
         e.created_at, e.read_at
  from public.user_feed e
  left join public.user_challenges uc on uc.id = e.user_challenge_id
  left join public.user_profiles p on p.user_id = e.requesting_user_id
  where e.user_id = caller
  order by e.created_at desc, e.id desc
  limit 100;
end $$;

-- Marks one of the caller's entries read; an entry read before keeps its time.
create or replace function public.fset_user_feed(_user_feed_id bigint)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  caller uuid := public.require_user();
begin
  update public.user_feed e set read_at = coalesce(e.read_at, public.app_now())
  where e.id = _user_feed_id and e.user_id = caller;
  if not found then
    raise exception 'Feed entry not found' using errcode = 'P0002';
  end if;
end $$;

-- When the caller last opened the feed.
create or replace function public.fset_user_feed_meta()
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  caller uuid := public.require_user();
begin
  update public.user_profiles p set last_feed_opened_at = public.app_now() where p.user_id = caller;
end $$;

grant execute on function public.fget_user_follower(uuid, int) to anon, authenticated;
grant execute on function public.fset_user_follower(uuid, int), public.fset_user_following(uuid, boolean),
  public.fget_user_feed(), public.fset_user_feed(bigint), public.fset_user_feed_meta()
  to authenticated;
