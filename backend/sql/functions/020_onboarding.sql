-- Onboarding and user names.

-- Whether a name is the caller's own current one (both name checks let it pass).
create or replace function public.is_own_username(_username text) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (select 1 from public.user_profiles p
                 where p.user_id = auth.uid() and lower(p.username) = lower(btrim(_username))) $$;
revoke execute on function public.is_own_username(text) from public, anon, authenticated;

create or replace function public.fcheck_blacklist_username(_username text)
returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select not public.is_own_username(_username)
     and exists (select 1 from public.username_blocklist b where strpos(lower(_username), b.word) > 0)
$$;

-- True means the name is taken by another account.
create or replace function public.fcheck_unique_username(_username text)
returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (select 1 from public.user_profiles p
                 where lower(p.username) = lower(btrim(_username)) and p.user_id is distinct from auth.uid())
$$;

create or replace function public.fset_settings_user_profile(
  _username text default null, _age int default null, _gender text default null,
  _about_me text default null, _onboarding boolean default false)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  current_profile public.user_profiles;
  name_changes boolean;
begin
  select * into current_profile from public.user_profiles where user_id = uid for update;
  name_changes := _username is not null and _username is distinct from current_profile.username;
  if name_changes then
    if _username !~ '^[A-Za-z0-9ÄäÖöÜü]{3,30}$' then
      raise exception 'User name must be 3 to 30 letters or digits';
    end if;
    if public.fcheck_blacklist_username(_username) then
      raise exception 'User name is not allowed';
    end if;
    if public.fcheck_unique_username(_username) then
      raise exception 'User name is already taken';
    end if;
    if current_profile.username is not null and current_profile.username_changed_at > public.app_now() - interval '30 days' then
      raise exception 'User name can be changed again after %',
        to_char(current_profile.username_changed_at + interval '30 days', 'YYYY-MM-DD');
    end if;
  end if;
  if _age is not null and _age not between 12 and 99 then
    raise exception 'Age must be between 12 and 99';
  end if;
  if _gender is not null and _gender not in ('F', 'M', 'D', 'S') then
    raise exception 'Unknown gender "%"', _gender;
  end if;
  if length(_about_me) > 100 then
    raise exception 'About me must be at most 100 characters';
  end if;
  update public.user_profiles p set
    username = coalesce(_username, p.username),
    username_changed_at = case when name_changes and p.username is not null then public.app_now() else p.username_changed_at end,
    age = _age,
    gender = _gender,
    about_me = _about_me,
    onboarding_profile_at = case when coalesce(_onboarding, false) then public.app_now() else p.onboarding_profile_at end
  where p.user_id = uid;
end $$;

create or replace function public.fset_user_onboarding_result(
  _category_id int default null, _referral_id int default null,
  _skipped boolean default null, _show_more_challenges boolean default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  answer_kind text;
begin
  if (_category_id is not null)::int + (_referral_id is not null)::int
     + coalesce(_skipped, false)::int + coalesce(_show_more_challenges, false)::int <> 1 then
    raise exception 'Exactly one onboarding answer expected';
  end if;
  if _category_id is not null and not exists (select 1 from public.categories c where c.id = _category_id) then
    raise exception 'Category % not found', _category_id;
  end if;
  if _referral_id is not null and not exists (select 1 from public.referrals r where r.id = _referral_id) then
    raise exception 'Referral % not found', _referral_id;
  end if;
  answer_kind := case
    when _category_id is not null then 'category'
    when _referral_id is not null then 'referral'
    when _skipped then 'skipped'
    else 'show_more_challenges' end;
  insert into public.user_onboarding_results (user_id, kind, category_id, referral_id)
  values (uid, answer_kind, _category_id, _referral_id)
  on conflict (user_id, kind) do update
    set category_id = excluded.category_id, referral_id = excluded.referral_id, answered_at = public.app_now();
end $$;

create or replace function public.fget_onboarding_referrals()
returns table (id int, description text)
language sql stable security definer set search_path = public, pg_temp as $$
  select r.id, t.description
  from public.referrals r
  join public.referral_translations t on t.referral_id = r.id and t.language_tag = public.caller_language()
  order by r.position, r.id
$$;

grant execute on function public.fcheck_blacklist_username(text), public.fcheck_unique_username(text),
  public.fset_settings_user_profile(text, int, text, text, boolean),
  public.fset_user_onboarding_result(int, int, boolean, boolean), public.fget_onboarding_referrals()
  to anon, authenticated;
