-- Profile settings: the editable profile with its cool-downs, and the avatar record.

-- The caller's avatar object, named by the caller's id, when it exists.
create or replace function public.own_avatar_object(_user_id uuid) returns text
language sql stable security definer set search_path = public, pg_temp as $$
  select o.name from storage.objects o where o.bucket_id = 'avatars' and o.name = _user_id::text $$;
revoke execute on function public.own_avatar_object(uuid) from public, anon, authenticated;

create or replace function public.fget_settings_user_profile()
returns table (
  username text, about_me text, age int, gender text,
  username_is_disabled boolean, username_next_change timestamptz,
  avatar_url text, avatar_is_disabled boolean, avatar_next_change timestamptz,
  created_at timestamptz)
language sql stable security definer set search_path = public, pg_temp as $$
  select p.username, p.about_me, p.age, p.gender,
    coalesce(p.username_changed_at + interval '30 days' > public.app_now(), false),
    p.username_changed_at + interval '30 days',
    public.own_avatar_object(p.user_id),
    coalesce(p.avatar_changed_at + interval '1 day' > public.app_now(), false),
    p.avatar_changed_at + interval '1 day',
    p.created_at
  from public.user_profiles p
  where p.user_id = public.require_user()
$$;

-- Records the storage step the app has just made: 1 uploaded, 255 removed.
create or replace function public.fset_settings_user_profile_avatar(_action_type int)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  changed_at timestamptz;
begin
  if _action_type is null or _action_type not in (1, 255) then
    raise exception 'Unknown avatar action %', _action_type using errcode = '22023';
  end if;
  select p.avatar_changed_at into changed_at from public.user_profiles p where p.user_id = uid for update;
  if changed_at + interval '1 day' > public.app_now() then
    raise exception 'Profile picture can be changed again after %',
      to_char(changed_at + interval '1 day', 'YYYY-MM-DD HH24:MI') using errcode = '42501';
  end if;
  if _action_type = 1 and public.own_avatar_object(uid) is null then
    raise exception 'No uploaded profile picture' using errcode = '22023';
  end if;
  update public.user_profiles p set
    avatar_url = case when _action_type = 1 then uid::text end,
    avatar_changed_at = public.app_now()
  where p.user_id = uid;
end $$;

grant execute on function public.fget_settings_user_profile(),
  public.fset_settings_user_profile_avatar(int) to anon, authenticated;
