-- Check-in: a run's periods and tasks as one participant sees them, the check-off and the task value.

-- Helpers (no EXECUTE grant).

-- One participant's tasks of every period with their statuses as read now.
create or replace function public.participant_tasks(_user_challenge_id bigint, _user_id uuid, _lang text)
returns table (group_id int, task_id int, status int, title text, is_optional boolean, unit_id int,
               unit_placeholder text, unit_description text, unit_type text, unit_value jsonb, sort_key int)
language sql stable security definer set search_path = public, pg_temp as $$
  select t.group_id, t.task_id,
         case when s.completed_at is not null then 20
              when g.checked_in_until < public.app_now() then 30
              else 10 end,
         t.title, t.is_optional, t.unit_id, t.unit_placeholder,
         case when p.units_imperial then coalesce(ut.description_imperial, ut.description) else ut.description end,
         coalesce(u.unit_type, 'string'), s.unit_value, t.sort_key
  from public.run_tasks(_user_challenge_id, _lang) t
  join public.user_challenge_task_groups g
    on g.user_challenge_id = _user_challenge_id and g.group_id = t.group_id
  join public.user_challenge_participants p
    on p.user_challenge_id = _user_challenge_id and p.user_id = _user_id
  left join public.units u on u.id = t.unit_id
  left join public.unit_translations ut on ut.unit_id = t.unit_id and ut.language_tag = _lang
  left join public.user_challenge_task_states s
    on s.user_challenge_id = _user_challenge_id and s.user_id = _user_id
   and s.group_id = t.group_id and s.task_id = t.task_id $$;

-- The caller, when they may change their own tasks of the run: a participant neither deleted
-- nor completed, in a run pending, active or canceled as read now.
create or replace function public.require_task_writer(_user_challenge_id bigint) returns uuid
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if not exists (select 1 from public.user_challenge_participants p
                 where p.user_challenge_id = _user_challenge_id and p.user_id = uid
                   and p.status not in (20, 255)) then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  if public.run_status(_user_challenge_id) not in (10, 11, 12) then
    raise exception 'The challenge cannot be checked in';
  end if;
  return uid;
end $$;

revoke execute on function public.participant_tasks(bigint, uuid, text), public.require_task_writer(bigint)
  from public, anon, authenticated;

create or replace function public.fget_user_challenge_task_groups(_user_challenge_id bigint, _user_id uuid default null)
returns table (group_id int, status int, description text, checked_in_from timestamptz,
               checked_in_until timestamptz, duration_description text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_run_viewer(_user_challenge_id);
  whose uuid := coalesce(_user_id, uid);
  lang text := public.caller_language(null);
begin
  return query
    select g.group_id,
           -- A period without required tasks counts as done once over, as the progress does.
           case when coalesce(bool_and(t.status = 20) filter (where not t.is_optional),
                              g.checked_in_until < public.app_now()) then 20
                when g.checked_in_until < public.app_now() then 30
                when g.checked_in_from <= public.app_now() then 11
                else 10 end,
           g.description, g.checked_in_from, g.checked_in_until,
           public.period_label(coalesce(uc.check_in_type, c.check_in_type, 'D'), g.group_id, lang)
    from public.user_challenge_task_groups g
    join public.user_challenges uc on uc.id = g.user_challenge_id
    left join public.challenges c on c.id = uc.challenge_id
    -- Only a participant's periods: anyone else gets none.
    join public.user_challenge_participants p
      on p.user_challenge_id = g.user_challenge_id and p.user_id = whose
    left join public.participant_tasks(_user_challenge_id, whose, lang) t on t.group_id = g.group_id
    where g.user_challenge_id = _user_challenge_id
    group by g.group_id, g.description, g.checked_in_from, g.checked_in_until, uc.check_in_type, c.check_in_type
    order by g.group_id;
end $$;

create or replace function public.fget_user_challenge_tasks(
  _user_challenge_id bigint, _group_id int default null, _user_id uuid default null)
returns table (group_id int, task_id int, status int, title text, is_optional boolean, unit_id int,
               unit_placeholder text, unit_description text, unit_type text, unit_value jsonb)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_run_viewer(_user_challenge_id);
begin
  return query
    select t.group_id, t.task_id, t.status, t.title, t.is_optional, t.unit_id, t.unit_placeholder,
           t.unit_description, t.unit_type, t.unit_value
    from public.participant_tasks(_user_challenge_id, coalesce(_user_id, uid), public.caller_language(null)) t
    where _group_id is null or t.group_id = _group_id
    order by t.group_id, t.sort_key, t.task_id;
end $$;

create or replace function public.fset_user_challenge_details_task(
  _user_challenge_id bigint, _group_id int, _status boolean, _task_id int default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_task_writer(_user_challenge_id);
begin
  if _status is null then
    raise exception 'Status must be given' using errcode = '22023';
  end if;
  if not exists (select 1 from public.user_challenge_task_groups g
                 where g.user_challenge_id = _user_challenge_id and g.group_id = _group_id) then
    raise exception 'Period not found';
  end if;
  if _task_id is not null and not exists (
       select 1 from public.run_tasks(_user_challenge_id, 'en') t
       where t.group_id = _group_id and t.task_id = _task_id) then
    raise exception 'Task not found';
  end if;
  insert into public.user_challenge_task_states as s (user_challenge_id, user_id, group_id, task_id, completed_at)
  select _user_challenge_id, uid, t.group_id, t.task_id, case when _status then public.app_now() end
  from public.run_tasks(_user_challenge_id, 'en') t
  where t.group_id = _group_id and (_task_id is null or t.task_id = _task_id)
  on conflict (user_challenge_id, user_id, group_id, task_id) do update
    -- A task already done keeps the moment it was first checked.
    set completed_at = case when _status then coalesce(s.completed_at, excluded.completed_at) end;
end $$;

create or replace function public.fset_user_challenge_details_task_input(
  _user_challenge_id bigint, _group_id int, _task_id int, _unit_value jsonb)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_task_writer(_user_challenge_id);
  kind text;
  amount numeric;
begin
  select u.unit_type into kind
  from public.run_tasks(_user_challenge_id, 'en') t
  left join public.units u on u.id = t.unit_id
  where t.group_id = _group_id and t.task_id = _task_id;
  if not found then
    raise exception 'Task not found';
  end if;
  if kind is null then
    raise exception 'The task takes no value';
  end if;
  if kind = 'string' then
    if jsonb_typeof(_unit_value) is distinct from 'string'
       or length(_unit_value #>> '{}') not between 1 and 1000 then
      raise exception 'The value must be a text of 1 to 1000 characters' using errcode = '22023';
    end if;
  else
    if jsonb_typeof(_unit_value) is distinct from 'number' then
      raise exception 'The value must be a number' using errcode = '22023';
    end if;
    amount := (_unit_value #>> '{}')::numeric;
    if kind = 'number' and amount not between 0.1 and 1000 then
      raise exception 'The value must lie between 0.1 and 1000' using errcode = '22023';
    end if;
    if kind = 'int' and (amount <> trunc(amount) or amount not between 1 and 1000) then
      raise exception 'The value must be a whole number from 1 to 1000' using errcode = '22023';
    end if;
  end if;
  -- The check state stays as it is; only the value changes.
  insert into public.user_challenge_task_states as s (user_challenge_id, user_id, group_id, task_id, unit_value)
  values (_user_challenge_id, uid, _group_id, _task_id, _unit_value)
  on conflict (user_challenge_id, user_id, group_id, task_id) do update set unit_value = excluded.unit_value;
end $$;

grant execute on function public.fget_user_challenge_task_groups(bigint, uuid),
  public.fget_user_challenge_tasks(bigint, int, uuid),
  public.fset_user_challenge_details_task(bigint, int, boolean, int),
  public.fset_user_challenge_details_task_input(bigint, int, int, jsonb)
  to anon, authenticated;
