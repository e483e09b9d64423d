-- User challenges: a run's details, participants and progress, its status changes, settings,
-- reminder and visit log; the day's list, the archive, the favourites; the chat.

-- Helpers (no EXECUTE grant).

-- A participant's status as read now: the starter of an upcoming run that has begun is in it,
-- and those still in a run past its end have expired with it.
create or replace function public.participant_status(_user_challenge_id bigint, _user_id uuid) returns int
language sql stable security definer set search_path = public, pg_temp as $$
  select case
    when p.status in (10, 11) and public.run_status(uc.id) = 30
         and (p.status = 11 or p.user_id = uc.author_id) then 30
    when p.status = 10 and uc.status = 3 and uc.valid_from <= public.app_now()
         and p.user_id = uc.author_id then 11
    else p.status end
  from public.user_challenge_participants p
  join public.user_challenges uc on uc.id = p.user_challenge_id
  where p.user_challenge_id = _user_challenge_id and p.user_id = _user_id $$;

-- Who may see a run: its participants still in it, its author, and those who follow one of
-- those participants; a draft or a favourite only its author.
create or replace function public.can_see_user_challenge(_user_challenge_id bigint, _user_id uuid) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select _user_id is not null and exists (
    select 1 from public.user_challenges uc
    where uc.id = _user_challenge_id
      and (uc.author_id = _user_id
           or (uc.status not in (1, 2) and exists (
                 select 1 from public.user_challenge_participants p
                 where p.user_challenge_id = uc.id and p.status <> 255
                   and (p.user_id = _user_id or public.follows(_user_id, p.user_id)))))) $$;

-- The caller, when they may read the run.
create or replace function public.require_run_viewer(_user_challenge_id bigint) returns uuid
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if not public.can_see_user_challenge(_user_challenge_id, uid) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  return uid;
end $$;

-- Whether the user takes part in the run and has not left it.
create or replace function public.is_active_participant(_user_challenge_id bigint, _user_id uuid) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (select 1 from public.user_challenge_participants p
                 where p.user_challenge_id = _user_challenge_id and p.user_id = _user_id and p.status <> 255) $$;

-- The tasks of every period of a run: catalogue runs take the catalogue's tasks of the period
-- (task ids are the catalogue rows' ids), custom runs whose tasks all sit in group 1 repeat them
-- in every period, other custom runs take each task in its own group. With a language, catalogue
-- tasks carry their title and placeholder in it and those not written in it are left out;
-- without one (progress), every task counts.
create or replace function public.run_tasks(_user_challenge_id bigint, _lang text default null)
returns table (group_id int, task_id int, title text, is_optional boolean, unit_id int,
               unit_placeholder text, sort_key int)
language sql stable security definer set search_path = public, pg_temp as $$
  select g.group_id, t.id::int, tt.title, t.is_optional, t.input_unit_id, tt.input_placeholder, t.position
  from public.user_challenges uc
  join public.user_challenge_task_groups g on g.user_challenge_id = uc.id
  join public.challenge_tasks t on t.challenge_id = uc.challenge_id and t.group_id = g.group_id
  left join public.challenge_task_translations tt on tt.task_id = t.id and tt.language_tag = _lang
  where uc.id = _user_challenge_id and uc.challenge_id is not null
    and (_lang is null or tt.task_id is not null)
  union all
  select g.group_id, t.task_id, t.title, t.is_optional, null::int, null::text, t.task_id
  from public.user_challenges uc
  join public.user_challenge_task_groups g on g.user_challenge_id = uc.id
  join public.user_challenge_tasks t on t.user_challenge_id = uc.id
   and t.group_id = case
         when not exists (select 1 from public.user_challenge_tasks o
                          where o.user_challenge_id = uc.id and o.group_id <> 1) then 1
         else g.group_id end
  where uc.id = _user_challenge_id and uc.challenge_id is null $$;

-- A user's progress in percent: done non-optional tasks of all of them; without tasks, the
-- share of the run's time gone by.
create or replace function public.user_challenge_percent(_user_challenge_id bigint, _user_id uuid) returns int
language sql stable security definer set search_path = public, pg_temp as $$
  with t as (select r.group_id, r.task_id from public.run_tasks(_user_challenge_id) r where not r.is_optional),
  done as (
    select count(*) as n from t
    join public.user_challenge_task_states s on s.user_challenge_id = _user_challenge_id
     and s.user_id = _user_id and s.group_id = t.group_id and s.task_id = t.task_id
     and s.completed_at is not null)
  select case when (select count(*) from t) > 0
    then round(100.0 * (select n from done) / (select count(*) from t))::int
    else coalesce((
      select round(100 * least(1, greatest(0,
               extract(epoch from public.app_now() - uc.valid_from)
               / nullif(extract(epoch from uc.valid_until - uc.valid_from), 0))))::int
      from public.user_challenges uc where uc.id = _user_challenge_id), 0)
  end $$;

-- Periods a user has completed: every non-optional task done, or, for a period without such
-- tasks, the period over.
create or replace function public.user_challenge_periods_done(_user_challenge_id bigint, _user_id uuid) returns int
language sql stable security definer set search_path = public, pg_temp as $$
  select count(*)::int from public.user_challenge_task_groups g
  where g.user_challenge_id = _user_challenge_id
    and case when exists (select 1 from public.run_tasks(_user_challenge_id) t
                          where t.group_id = g.group_id and not t.is_optional)
      then not exists (
        select 1 from public.run_tasks(_user_challenge_id) t
        where t.group_id = g.group_id and not t.is_optional
          and not exists (select 1 from public.user_challenge_task_states s
                          where s.user_challenge_id = _user_challenge_id and s.user_id = _user_id
                            and s.group_id = t.group_id and s.task_id = t.task_id
                            and s.completed_at is not null))
      else g.checked_in_until < public.app_now() end $$;

-- "5 days left" in a content language.
create or replace function public.days_left_text(_days int, _lang text) returns text
language sql immutable set search_path = public, pg_temp as $$
  select case _lang
    when 'de' then 'noch ' || _days || case when _days = 1 then ' Tag' else ' Tage' end
    when 'es' then case when _days = 1 then 'queda 1 día' else 'quedan ' || _days || ' días' end
    when 'fr' then _days || case when _days = 1 then ' jour restant' else ' jours restants' end
    else _days || case when _days = 1 then ' day left' else ' days left' end
  end $$;

-- "7 days", "2 Wochen": a custom run's length in a content language.
create or replace function public.periods_text(_check_in_type char, _n int, _lang text) returns text
language sql immutable set search_path = public, pg_temp as $$
  select _n || ' ' || case _lang
    when 'de' then case _check_in_type when 'D' then case when _n = 1 then 'Tag' else 'Tage' end
                   when 'W' then case when _n = 1 then 'Woche' else 'Wochen' end
                   else case when _n = 1 then 'Monat' else 'Monate' end end
    when 'es' then case _check_in_type when 'D' then case when _n = 1 then 'día' else 'días' end
                   when 'W' then case when _n = 1 then 'semana' else 'semanas' end
                   else case when _n = 1 then 'mes' else 'meses' end end
    when 'fr' then case _check_in_type when 'D' then case when _n = 1 then 'jour' else 'jours' end
                   when 'W' then case when _n = 1 then 'semaine' else 'semaines' end
                   else 'mois' end
    else case _check_in_type when 'D' then case when _n = 1 then 'day' else 'days' end
         when 'W' then case when _n = 1 then 'week' else 'weeks' end
         else case when _n = 1 then 'month' else 'months' end end
  end $$;

-- A user's progress as a view shows it: 1 percent, 2 remaining days, 3 periods done of all.
create or replace function public.user_challenge_progress_text(
  _user_challenge_id bigint, _user_id uuid, _view int, _lang text) returns text
language sql stable security definer set search_path = public, pg_temp as $$
  select case _view
    when 2 then public.days_left_text(
      greatest(0, ceil(extract(epoch from coalesce(uc.valid_until, public.app_now()) - public.app_now()) / 86400))::int,
      _lang)
    when 3 then public.user_challenge_periods_done(uc.id, _user_id) || '/'
      || (select count(*) from public.user_challenge_task_groups g where g.user_challenge_id = uc.id)
    else public.user_challenge_percent(uc.id, _user_id) || '%'
  end
  from public.user_challenges uc where uc.id = _user_challenge_id $$;

-- The view a user chose for a run (1 until chosen, or when not taking part).
create or replace function public.progress_view_of(_user_challenge_id bigint, _user_id uuid) returns int
language sql stable security definer set search_path = public, pg_temp as $$
  select coalesce((select p.progress_view_type_id from public.user_challenge_participants p
                   where p.user_challenge_id = _user_challenge_id and p.user_id = _user_id), 1) $$;

-- Title, subtitle, description and picture of a run: the catalogue's in a language, or its own.
create or replace function public.user_challenge_content(_user_challenge_id bigint, _lang text)
returns table (title text, subtitle text, description text, duration_description text,
               category_id int, category_description text, header_image text)
language sql stable security definer set search_path = public, pg_temp as $$
  select coalesce(ct.title, uc.title, ''), coalesce(ct.subtitle, ''), coalesce(ct.description, ''),
         coalesce(ct.duration_description,
                  public.periods_text(coalesce(uc.check_in_type, 'D'),
                    coalesce(nullif((select count(*)::int from public.user_challenge_task_groups g
                                     where g.user_challenge_id = uc.id), 0), uc.duration, 1), _lang)),
         coalesce(c.category_id, 0), coalesce(cat.description, ''), c.header_image
  from public.user_challenges uc
  left join public.challenges c on c.id = uc.challenge_id
  left join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = _lang
  left join public.category_translations cat on cat.category_id = c.category_id and cat.language_tag = _lang
  where uc.id = _user_challenge_id $$;

-- Gives a run its dates and periods where it has none yet (a give accepted, a draft started).
create or replace function public.lay_out_user_challenge(_user_challenge_id bigint) returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uc public.user_challenges;
  step interval;
  n int;
begin
  select * into uc from public.user_challenges r where r.id = _user_challenge_id;
  step := public.period_step(coalesce(uc.check_in_type,
            (select c.check_in_type from public.challenges c where c.id = uc.challenge_id), 'D'));
  n := coalesce((select c.period_count from public.challenges c where c.id = uc.challenge_id), uc.duration, 1);
  if uc.valid_from is null then
    update public.user_challenges r set valid_from = public.app_now(),
      valid_until = coalesce(r.valid_until, public.app_now() + n * step)
    where r.id = uc.id returning * into uc;
  elsif uc.valid_until is null then
    update public.user_challenges r set valid_until = r.valid_from + n * step
    where r.id = uc.id returning * into uc;
  end if;
  if not exists (select 1 from public.user_challenge_task_groups g where g.user_challenge_id = uc.id) then
    insert into public.user_challenge_task_groups (user_challenge_id, group_id, checked_in_from, checked_in_until)
    select uc.id, g, uc.valid_from + (g - 1) * step, uc.valid_from + g * step - interval '1 second'
    from generate_series(1, 1000) g
    where uc.valid_from + (g - 1) * step < uc.valid_until;
  end if;
end $$;

revoke execute on function public.participant_status(bigint, uuid), public.can_see_user_challenge(bigint, uuid),
  public.require_run_viewer(bigint),
  public.is_active_participant(bigint, uuid), public.run_tasks(bigint, text),
  public.user_challenge_percent(bigint, uuid), public.user_challenge_periods_done(bigint, uuid),
  public.days_left_text(int, text), public.periods_text(char, int, text),
  public.user_challenge_progress_text(bigint, uuid, int, text), public.progress_view_of(bigint, uuid),
  public.user_challenge_content(bigint, text), public.lay_out_user_challenge(bigint)
  from public, anon, authenticated;

-- Reads.

create or replace function public.fget_user_challenge_details(_user_challenge_id bigint)
returns table (id bigint, current_active_user_challenge_id bigint, challenge_id bigint, type_id int,
               author_id uuid, author_username text, author_avatar_url text, category_id int,
               category_description text, header_image text, title text, subtitle text, description text,
               sum_task_inputs boolean, sum_task_inputs_sum_value numeric, duration_description text,
               valid_from timestamptz, valid_until timestamptz, challenge_status int, participant_status int,
               user_can_edit_challenge boolean, author_is_participant boolean, has_tasks boolean,
               reminder_time timestamptz, progress_views jsonb)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  lang text := public.caller_language();
begin
  if not public.can_see_user_challenge(_user_challenge_id, uid) then
    return;
  end if;
  return query
  select uc.id,
         case when uc.challenge_id is not null then public.open_run_id(uid, uc.challenge_id) end,
         uc.challenge_id, uc.type_id, uc.author_id, a.username, a.avatar_url,
         ct.category_id, ct.category_description, ct.header_image, ct.title, ct.subtitle, ct.description,
         exists (select 1 from public.challenge_tasks t join public.units u on u.id = t.input_unit_id
                 where t.challenge_id = uc.challenge_id and u.unit_type in ('number', 'int')),
         coalesce((select sum((s.unit_value #>> '{}')::numeric) from public.user_challenge_task_states s
                   where s.user_challenge_id = uc.id and s.user_id = uid
                     and jsonb_typeof(s.unit_value) = 'number'), 0),
         ct.duration_description, uc.valid_from, uc.valid_until, public.run_status(uc.id),
         public.participant_status(uc.id, uid),
         (me.status is not null and me.status <> 255) or (uc.status = 1 and uc.author_id = uid),
         exists (select 1 from public.user_challenge_participants p
                 where p.user_challenge_id = uc.id and p.user_id = uc.author_id and p.status <> 255),
         exists (select 1 from public.challenge_tasks t where t.challenge_id = uc.challenge_id)
           or exists (select 1 from public.user_challenge_tasks t where t.user_challenge_id = uc.id),
         me.reminder_time,
         (select jsonb_agg(jsonb_build_object(
                   'id', v,
                   'progress_view_type_id', coalesce(me.progress_view_type_id, 1),
                   'progress_description', public.user_challenge_progress_text(uc.id, uid, v, lang))
                 order by v)
          from generate_series(1, 3) v)
  from public.user_challenges uc
  cross join lateral public.user_challenge_content(uc.id, lang) ct
  left join public.user_profiles a on a.user_id = uc.author_id
  left join public.user_challenge_participants me on me.user_challenge_id = uc.id and me.user_id = uid
  where uc.id = _user_challenge_id;
end $$;

create or replace function public.fget_user_challenge_details_participants(_user_challenge_id bigint)
returns table (user_id uuid, username text, avatar_url text, progress text, progress_description text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_run_viewer(_user_challenge_id);
  lang text := public.caller_language();
  view int := public.progress_view_of(_user_challenge_id, uid);
begin
  return query
  select p.user_id, pr.username, pr.avatar_url,
         public.user_challenge_percent(p.user_challenge_id, p.user_id) || '%',
         public.user_challenge_progress_text(p.user_challenge_id, p.user_id, view, lang)
  from public.user_challenge_participants p
  join public.user_challenges uc on uc.id = p.user_challenge_id
  join public.user_profiles pr on pr.user_id = p.user_id
  where p.user_challenge_id = _user_challenge_id and p.status <> 255
  order by p.user_id is distinct from uc.author_id, p.joined_at, p.user_id;
end $$;

create or replace function public.fget_user_challenge_today(_date timestamptz)
returns table (id bigint, title text, subtitle text, category_id int, header_image text,
               progress text, progress_description text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := auth.uid();
  lang text;
  zone text;
  day date;
begin
  if _date is null then
    raise exception 'A date must be given' using errcode = '22023';
  end if;
  if uid is null or not exists (select 1 from public.user_profiles p where p.user_id = uid) then
    return;
  end if;
  lang := public.caller_language();
  select coalesce(p.timezone_name, 'UTC') into zone from public.user_profiles p where p.user_id = uid;
  day := (_date at time zone 'UTC')::date;
  return query
  select uc.id, ct.title, ct.subtitle, ct.category_id, ct.header_image,
         public.user_challenge_percent(uc.id, uid) || '%',
         public.user_challenge_progress_text(uc.id, uid, p.progress_view_type_id, lang)
  from public.user_challenge_participants p
  join public.user_challenges uc on uc.id = p.user_challenge_id
  cross join lateral public.user_challenge_content(uc.id, lang) ct
  where p.user_id = uid
    and public.participant_status(uc.id, uid) in (10, 11)
    and public.run_status(uc.id) in (3, 10, 11)
    and (uc.valid_from at time zone zone)::date <= day
    and day <= (uc.valid_until at time zone zone)::date
  order by uc.valid_from, uc.id;
end $$;

-- A user's started runs; only the user and those who follow them may read them.
create or replace function public.fget_user_challenge_archive(_user_id uuid default null, _limit int default null)
returns table (id bigint, title text, subtitle text, category_id int, header_image text,
               progress text, progress_description text, valid_from timestamptz, valid_until timestamptz,
               status int)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := auth.uid();
  who uuid := coalesce(_user_id, uid);
  lang text := public.caller_language();
begin
  if _limit < 0 then
    raise exception 'Limit must not be negative' using errcode = '22023';
  end if;
  if uid is null or who is null or not (who = uid or public.follows(uid, who)) then
    return;
  end if;
  return query
  select uc.id, ct.title, ct.subtitle, ct.category_id, ct.header_image,
         public.user_challenge_percent(uc.id, who) || '%',
         public.user_challenge_progress_text(uc.id, who, p.progress_view_type_id, lang),
         uc.valid_from, uc.valid_until, public.run_status(uc.id)
  from public.user_challenge_participants p
  join public.user_challenges uc on uc.id = p.user_challenge_id
  cross join lateral public.user_challenge_content(uc.id, lang) ct
  where p.user_id = who and p.status <> 255
    and public.run_status(uc.id) in (11, 20, 30)
  order by uc.valid_from desc nulls last, uc.id desc
  limit _limit;
end $$;

create or replace function public.fget_user_challenge_favorites()
returns table (id bigint, title text, subtitle text, category_id int, header_image text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  return query
  select c.id, ct.title, ct.subtitle, c.category_id, c.header_image
  from public.user_challenges f
  join public.challenges c on c.id = f.challenge_id
  join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = public.caller_language()
  where f.author_id = uid and f.status = 2
  order by f.created_at desc, f.id desc;
end $$;

-- Writes.

create or replace function public.fset_log_user_challenge_visit(_user_challenge_id bigint)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_run_viewer(_user_challenge_id);
begin
  insert into public.user_challenge_visit_logs (user_id, user_challenge_id) values (uid, _user_challenge_id);
end $$;

-- The status changes of a run: start a draft (11, 3), accept (11), complete (20), leave (255),
-- withdraw a give (254). Always one row: whether to ask for a store review.
create or replace function public.fset_user_challenge_details(_user_challenge_id bigint, _status int)
returns table (show_app_rating boolean)
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  uc public.user_challenges;
  mine int;
  first_completion boolean := false;
begin
  if _status is null or _status not in (3, 11, 20, 254, 255) then
    raise exception 'Unknown status %', _status using errcode = '22023';
  end if;
  select * into uc from public.user_challenges r where r.id = _user_challenge_id for update;
  if uc.id is null or not public.can_see_user_challenge(uc.id, uid) then
    raise exception 'User challenge not found';
  end if;

  -- A draft is started by its author: later (3) or at once (11).
  if uc.status = 1 then
    if uc.author_id is distinct from uid or _status not in (3, 11) then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
    perform public.lay_out_user_challenge(uc.id);
    update public.user_challenge_participants p
      set status = case when _status = 11 and p.user_id = uid then 11 else 10 end
    where p.user_challenge_id = uc.id;
    update public.user_challenges r set
      status = case when _status = 3 then 3
                    when exists (select 1 from public.user_challenge_participants p
                                 where p.user_challenge_id = r.id and p.status = 10) then 10
                    else 11 end,
      updated_at = public.app_now()
    where r.id = uc.id;
    insert into public.user_feed (user_id, feed_type_id, user_challenge_id)
    select p.user_id, 1, uc.id from public.user_challenge_participants p
    where p.user_challenge_id = uc.id and p.user_id <> uid;
    return query select false;
    return;
  end if;

  -- The author withdraws a give its receiver has not accepted.
  if _status = 254 then
    if uc.author_id is distinct from uid or uc.status <> 10 or public.is_active_participant(uc.id, uid)
       or exists (select 1 from public.user_challenge_participants p
                  where p.user_challenge_id = uc.id and p.status <> 10) then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
    update public.user_challenges r set status = 254, updated_at = public.app_now() where r.id = uc.id;
    return query select false;
    return;
  end if;

  if not public.is_active_participant(uc.id, uid) or public.run_status(uc.id) not in (3, 10, 11) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;

  -- An upcoming run that has begun is settled first, as it reads.
  if uc.status = 3 and uc.valid_from <= public.app_now() then
    update public.user_challenge_participants p set status = 11
    where p.user_challenge_id = uc.id and p.user_id = uc.author_id and p.status = 10;
    update public.user_challenges r set status = public.run_status(r.id) where r.id = uc.id
    returning * into uc;
  end if;
  mine := public.participant_status(uc.id, uid);

  if _status = 11 then
    if mine <> 10 or uc.status = 3 and uc.valid_from > public.app_now() then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
    update public.user_challenge_participants p set status = 11
    where p.user_challenge_id = uc.id and p.user_id = uid;
    perform public.lay_out_user_challenge(uc.id);
  elsif _status = 20 then
    if mine <> 11 then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
    first_completion := not exists (select 1 from public.user_challenge_participants p
                                    where p.user_id = uid and p.status = 20);
    update public.user_challenge_participants p set status = 20
    where p.user_challenge_id = uc.id and p.user_id = uid;
    insert into public.user_feed (user_id, feed_type_id, user_challenge_id, requesting_user_id)
    select p.user_id, 5, uc.id, uid from public.user_challenge_participants p
    where p.user_challenge_id = uc.id and p.user_id <> uid and p.status <> 255;
  elsif _status = 255 then
    if mine not in (10, 11) then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
    update public.user_challenge_participants p set status = 255
    where p.user_challenge_id = uc.id and p.user_id = uid;
    if mine = 10 and uc.author_id is not null and uc.author_id <> uid then
      insert into public.user_feed (user_id, feed_type_id, user_challenge_id, requesting_user_id)
      values (uc.author_id, 6, uc.id, uid);
    end if;
  else
    raise exception 'Not allowed' using errcode = '42501';
  end if;

  -- The run follows its participants: gone when none is left, completed when none is still in
  -- it, active once nobody is still asked.
  update public.user_challenges r set
    status = case
      when not exists (select 1 from public.user_challenge_participants p
                       where p.user_challenge_id = r.id and p.status <> 255) then 255
      when not exists (select 1 from public.user_challenge_participants p
                       where p.user_challenge_id = r.id and p.status in (10, 11)) then 20
      when r.status = 10 and not exists (select 1 from public.user_challenge_participants p
                                         where p.user_challenge_id = r.id and p.status = 10) then 11
      else r.status end,
    updated_at = public.app_now()
  where r.id = uc.id;
  return query select first_completion;
end $$;

create or replace function public.fset_user_challenge_details_settings(
  _user_challenge_id bigint, _progress_view_type_id int)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if _progress_view_type_id is null or _progress_view_type_id not in (1, 2, 3) then
    raise exception 'Unknown progress view %', _progress_view_type_id using errcode = '22023';
  end if;
  if not public.is_active_participant(_user_challenge_id, uid) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  update public.user_challenge_participants p set progress_view_type_id = _progress_view_type_id
  where p.user_challenge_id = _user_challenge_id and p.user_id = uid;
end $$;

create or replace function public.fset_user_challenge_details_task_reminder(
  _user_challenge_id bigint, _reminder_time timestamptz default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if not public.is_active_participant(_user_challenge_id, uid) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  update public.user_challenge_participants p set reminder_time = _reminder_time
  where p.user_challenge_id = _user_challenge_id and p.user_id = uid;
end $$;

-- Chat: for the participants of a run that is neither a draft nor a favourite.

create or replace function public.can_chat(_user_challenge_id bigint, _user_id uuid) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select public.is_active_participant(_user_challenge_id, _user_id)
     and exists (select 1 from public.user_challenges uc
                 where uc.id = _user_challenge_id and uc.status not in (1, 2, 255)) $$;
revoke execute on function public.can_chat(bigint, uuid) from public, anon, authenticated;

create or replace function public.fget_user_challenge_details_chat(_user_challenge_id bigint, _page_offset int)
returns table (id bigint, user_id uuid, username text, created_at timestamptz, message text,
               filepath text, filename text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if _page_offset is null or _page_offset < 0 then
    raise exception 'Page must not be negative' using errcode = '22023';
  end if;
  if not public.can_chat(_user_challenge_id, uid) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  return query
  select m.id, m.user_id, pr.username, m.created_at, m.message, m.filepath, m.filename
  from public.user_challenge_messages m
  left join public.user_profiles pr on pr.user_id = m.user_id
  where m.user_challenge_id = _user_challenge_id
  order by m.created_at desc, m.id desc
  limit 10 offset 10 * _page_offset;
end $$;

create or replace function public.fset_user_challenge_details_chat(
  _user_challenge_id bigint, _message text default null, _filepath text default null,
  _filename text default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  photo boolean := _filepath is not null or _filename is not null;
begin
  if not public.can_chat(_user_challenge_id, uid) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  if (_message is not null) = photo then
    raise exception 'Either a text or a photo' using errcode = '22023';
  end if;
  if not photo then
    if _message ~ '^\s*$' then
      raise exception 'Message must not be empty' using errcode = '22023';
    end if;
    if length(_message) > 2000 then
      raise exception 'Message must be at most 2000 characters' using errcode = '22023';
    end if;
  else
    if _filepath is distinct from 'user-challenges/' || _user_challenge_id
       or _filename is null or _filename ~ '/'
       or _filename !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(jpeg|jpg|png|webp|heic)$' then
      raise exception 'Not a photo of this chat' using errcode = '22023';
    end if;
    if not exists (select 1 from storage.objects o
                   where o.bucket_id = 'user-challenges' and o.name = _user_challenge_id || '/' || _filename) then
      raise exception 'Photo not found';
    end if;
  end if;
  insert into public.user_challenge_messages (user_challenge_id, user_id, message, filepath, filename)
  values (_user_challenge_id, uid, _message, _filepath, _filename);
end $$;

grant execute on function public.fget_user_challenge_details(bigint),
  public.fget_user_challenge_details_participants(bigint), public.fget_user_challenge_today(timestamptz),
  public.fget_user_challenge_archive(uuid, int), public.fget_user_challenge_favorites(),
  public.fset_log_user_challenge_visit(bigint), public.fset_user_challenge_details(bigint, int),
  public.fset_user_challenge_details_settings(bigint, int),
  public.fset_user_challenge_details_task_reminder(bigint, timestamptz),
  public.fget_user_challenge_details_chat(bigint, int),
  public.fset_user_challenge_details_chat(bigint, text, text, text)
  to anon, authenticated;
