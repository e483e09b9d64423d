-- Account and start-up.

create or replace function public.fget_user_profile(_language_tag text default null)
returns table (username text, language_tag text)
language sql stable security definer set search_path = public, pg_temp as $$
  select null::text, _language_tag where auth.uid() is null
  union all
  select p.username, p.language_tag from public.user_profiles p where p.user_id = auth.uid()
$$;

create or replace function public.fget_store_version_info(_platform text, _current_version text)
returns table (new_version_exists boolean)
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (
    select 1 from public.store_versions v
    where v.platform = lower(_platform)
      and public.version_parts(v.version_number) > public.version_parts(_current_version))
$$;

create or replace function public.fset_user_profile(_timezone_name text)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if _timezone_name is null or not exists (select 1 from pg_timezone_names z where z.name = _timezone_name) then
    raise exception 'Unknown time zone "%"', _timezone_name;
  end if;
  update public.user_profiles set timezone_name = _timezone_name where user_id = uid;
end $$;

create or replace function public.fset_user_fcm_token(
  _fcm_token text, _fcm_token_active boolean, _messages_enabled boolean default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if coalesce(_fcm_token, '') = '' then
    return; -- a device without a token registers nothing
  end if;
  if length(_fcm_token) > 1000 then
    raise exception 'Push token is too long';
  end if;
  if _fcm_token_active is null then
    raise exception 'Active flag must be given';
  end if;
  insert into public.user_fcm_tokens as t (token, user_id, messages_enabled, is_active)
  values (_fcm_token, uid, coalesce(_messages_enabled, false), _fcm_token_active)
  on conflict (token) do update
    set user_id = uid,
        messages_enabled = coalesce(_messages_enabled, t.messages_enabled),
        is_active = _fcm_token_active,
        updated_at = public.app_now();
end $$;

create or replace function public.fset_user_signout()
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
begin
  insert into public.user_signout_logs (user_id) values (public.require_user());
end $$;

create or replace function public.fcheck_email_exists(_email text)
returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (select 1 from auth.users u where lower(u.email) = lower(btrim(_email)))
$$;

grant execute on function public.fget_user_profile(text), public.fget_store_version_info(text, text),
  public.fset_user_profile(text), public.fset_user_fcm_token(text, boolean, boolean),
  public.fset_user_signout(), public.fcheck_email_exists(text) to anon, authenticated;

-- Deletes the caller's account at once, after recording why. Everything of the account goes
-- with the login (the tables follow auth.users); runs that others share only lose this
-- participant, while the caller's own drafts, favourites and runs without others go.
create or replace function public.fset_settings_user_profile_delete(
  _reason text, _reason_optional text default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if _reason is null or _reason not in (
    'SettingsProfileDelete.ReasonValues.Reason1', 'SettingsProfileDelete.ReasonValues.Reason2',
    'SettingsProfileDelete.ReasonValues.Reason3', 'SettingsProfileDelete.ReasonValues.Reason4',
    'SettingsProfileDelete.ReasonValues.Reason5') then
    raise exception 'Unknown reason' using errcode = '22023';
  end if;
  if length(_reason_optional) > 1000 then
    raise exception 'The text may hold at most 1000 characters' using errcode = '22001';
  end if;
  insert into public.account_deletion_reasons (reason, reason_optional)
  values (_reason, _reason_optional);
  delete from public.user_challenges uc
  where (uc.author_id = uid
         or exists (select 1 from public.user_challenge_participants p
                    where p.user_challenge_id = uc.id and p.user_id = uid))
    and not exists (select 1 from public.user_challenge_participants p
                    where p.user_challenge_id = uc.id and p.user_id <> uid);
  delete from storage.objects o where o.bucket_id = 'avatars' and o.name = uid::text;
  delete from auth.users u where u.id = uid;
end $$;

grant execute on function public.fset_settings_user_profile_delete(text, text) to anon, authenticated;
