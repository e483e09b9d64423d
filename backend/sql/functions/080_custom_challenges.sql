-- The custom-challenge wizard: template categories, templates, and the author's drafts.

create or replace function public.fget_challenge_template_categories()
returns table (id int, description text)
language sql stable security definer set search_path = public, pg_temp as $$
  select c.id, t.description
  from public.challenge_template_categories c
  join public.challenge_template_category_translations t
    on t.category_id = c.id and t.language_tag = public.caller_language()
  order by c.position, c.id $$;

create or replace function public.fget_challenge_templates(_category_id int default null)
returns table (id bigint, title text)
language sql stable security definer set search_path = public, pg_temp as $$
  select tp.id, t.title
  from public.challenge_templates tp
  join public.challenge_template_translations t
    on t.template_id = tp.id and t.language_tag = public.caller_language()
  where tp.category_id = _category_id
  order by tp.position, tp.id $$;

create or replace function public.fget_challenge_template_details(_challenge_template_id bigint default null)
returns table (title text, tasks jsonb, duration int, check_in_type text)
language sql stable security definer set search_path = public, pg_temp as $$
  select t.title,
         coalesce((select jsonb_agg(jsonb_build_object('group_id', k.group_id, 'task_id', k.task_id,
                                                       'title', kt.title, 'is_optional', k.is_optional)
                                    order by k.group_id, k.task_id)
                   from public.challenge_template_tasks k
                   join public.challenge_template_task_translations kt
                     on kt.template_id = k.template_id and kt.group_id = k.group_id
                    and kt.task_id = k.task_id and kt.language_tag = public.caller_language()
                   where k.template_id = tp.id), '[]'::jsonb),
         tp.duration, tp.check_in_type::text
  from public.challenge_templates tp
  join public.challenge_template_translations t
    on t.template_id = tp.id and t.language_tag = public.caller_language()
  where tp.id = _challenge_template_id $$;

create or replace function public.fget_user_challenge_drafts()
returns table (id bigint, title text, type_id int, created_at timestamptz)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  return query
  select uc.id, uc.title, uc.type_id, uc.created_at
  from public.user_challenges uc
  where uc.author_id = uid and uc.status = 1 and uc.type_id in (10, 11)
  order by uc.created_at desc, uc.id desc;
end $$;

-- The caller's own draft, or null.
create or replace function public.own_draft(_user_id uuid, _user_challenge_id bigint)
returns public.user_challenges
language sql stable security definer set search_path = public, pg_temp as $$
  select uc.* from public.user_challenges uc
  where uc.id = _user_challenge_id and uc.author_id = _user_id and uc.status = 1
    and uc.type_id in (10, 11) $$;

revoke execute on function public.own_draft(uuid, bigint) from public, anon, authenticated;

create or replace function public.fget_user_challenge_draft_details(_user_challenge_id bigint default null)
returns table (title text, participants jsonb, tasks jsonb, duration int, start_date timestamptz,
               end_date timestamptz, check_in_type text, reminder_time timestamptz)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  d public.user_challenges := public.own_draft(uid, _user_challenge_id);
begin
  if d.id is null then
    return;
  end if;
  return query
  select d.title,
         (select jsonb_agg(to_jsonb(p.user_id::text) order by p.position nulls last, p.joined_at)
          from public.user_challenge_participants p
          where p.user_challenge_id = d.id and p.user_id is distinct from uid),
         coalesce((select jsonb_agg(jsonb_build_object('group_id', k.group_id, 'task_id', k.task_id,
                                                       'title', k.title, 'is_optional', k.is_optional)
                                    order by k.group_id, k.task_id)
                   from public.user_challenge_tasks k where k.user_challenge_id = d.id), '[]'::jsonb),
         d.duration, d.valid_from,
         case when d.type_id = 11 then d.valid_until end,
         d.check_in_type::text,
         (select p.reminder_time from public.user_challenge_participants p
          where p.user_challenge_id = d.id and p.user_id = uid);
end $$;

-- Creates (null id) or replaces the caller's draft, with the dates, periods, tasks and DRAFT
-- participants its preview reads. Answers the draft's id.
create or replace function public.fset_user_challenge_draft_details(
  _user_challenge_id bigint default null, _title text default null, _participants jsonb default null,
  _tasks jsonb default null, _duration int default null, _start_date timestamptz default null,
  _check_in_type text default null, _reminder_time timestamptz default null,
  _end_date timestamptz default null)
returns bigint
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  d public.user_challenges;
  friends uuid[] := '{}';
  friend uuid;
  step interval;
  periods int;
  longest int;
  ends timestamptz;
  countdown boolean := _end_date is not null;
  run_id bigint;
begin
  if _user_challenge_id is not null then
    d := public.own_draft(uid, _user_challenge_id);
    if d.id is null then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
  elsif (select count(*) from public.user_challenges uc
         where uc.author_id = uid and uc.status = 1 and uc.type_id in (10, 11)) >= 3 then
    raise exception 'At most 3 drafts';
  end if;

  if _title is null or btrim(_title) = '' then
    raise exception 'Title must not be blank' using errcode = '22023';
  end if;
  if _tasks is null or jsonb_typeof(_tasks) <> 'array' or jsonb_array_length(_tasks) = 0 then
    raise exception 'At least one task is needed' using errcode = '22023';
  end if;
  if exists (select 1 from jsonb_array_elements(_tasks) e
             where jsonb_typeof(e) <> 'object'
                or jsonb_typeof(e -> 'groupId') is distinct from 'number'
                or jsonb_typeof(e -> 'taskId') is distinct from 'number'
                or (e ->> 'groupId')::numeric not between 1 and 1000
                or (e ->> 'taskId')::numeric not between 1 and 1000
                or (e ->> 'groupId')::numeric <> trunc((e ->> 'groupId')::numeric)
                or (e ->> 'taskId')::numeric <> trunc((e ->> 'taskId')::numeric)
                or jsonb_typeof(e -> 'title') is distinct from 'string'
                or btrim(e ->> 'title') = ''
                or (e ? 'isOptional' and jsonb_typeof(e -> 'isOptional') <> 'boolean')) then
    raise exception 'Each task needs a group, a number and a title' using errcode = '22023';
  end if;
  if (select count(*) from jsonb_array_elements(_tasks))
     <> (select count(distinct ((e ->> 'groupId')::int, (e ->> 'taskId')::int))
         from jsonb_array_elements(_tasks) e) then
    raise exception 'A task is named twice' using errcode = '22023';
  end if;
  if _check_in_type is null or _check_in_type not in ('D', 'W', 'M') then
    raise exception 'Check-in type must be D, W or M' using errcode = '22023';
  end if;
  if _start_date is null then
    raise exception 'Start date must be given' using errcode = '22023';
  end if;
  step := public.period_step(_check_in_type::char);

  if countdown then
    if _end_date <= _start_date then
      raise exception 'End date must lie after the start' using errcode = '22023';
    end if;
    select count(*)::int into periods
    from generate_series(1, 1000) k where _start_date + (k - 1) * step < _end_date;
    if _start_date + periods * step < _end_date then
      raise exception 'End date too far away' using errcode = '22023';
    end if;
    ends := _end_date;
  else
    longest := (case _check_in_type when 'D' then 180 when 'W' then 24 else 6 end);
    if _duration is null or _duration < 1 or _duration > longest then
      raise exception 'Duration out of range' using errcode = '22023';
    end if;
    periods := _duration;
    ends := _start_date + periods * step;
  end if;

  friends := public.participant_ids(_participants, 4);
  foreach friend in array friends loop
    if friend = uid then
      raise exception 'You take part anyway' using errcode = '22023';
    end if;
    -- A friend already in this draft stays even when no longer followed.
    if not public.follows(uid, friend) and not exists (
         select 1 from public.user_challenge_participants p
         where p.user_challenge_id = d.id and p.user_id = friend) then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
  end loop;

  if d.id is null then
    insert into public.user_challenges (type_id, author_id, status, title, check_in_type, duration,
                                        valid_from, valid_until, created_at, updated_at)
    values (case when countdown then 11 else 10 end, uid, 1, _title, _check_in_type,
            case when _duration between 1 and 180 then _duration end, _start_date, ends,
            public.app_now(), public.app_now())
    returning id into run_id;
  else
    run_id := d.id;
    update public.user_challenges set
      type_id = case when countdown then 11 else 10 end, title = _title, check_in_type = _check_in_type,
      duration = case when _duration between 1 and 180 then _duration end,
      valid_from = _start_date, valid_until = ends, updated_at = public.app_now()
    where id = run_id;
    delete from public.user_challenge_task_groups g where g.user_challenge_id = run_id;
    delete from public.user_challenge_tasks k where k.user_challenge_id = run_id;
    delete from public.user_challenge_participants p where p.user_challenge_id = run_id;
  end if;

  insert into public.user_challenge_tasks (user_challenge_id, group_id, task_id, title, is_optional)
  select run_id, (e ->> 'groupId')::int, (e ->> 'taskId')::int, e ->> 'title',
         coalesce((e ->> 'isOptional')::boolean, false)
  from jsonb_array_elements(_tasks) e;
  insert into public.user_challenge_task_groups (user_challenge_id, group_id, checked_in_from, checked_in_until)
  select run_id, g, _start_date + (g - 1) * step,
         case when countdown then least(_start_date + g * step, ends) else _start_date + g * step end
           - interval '1 second'
  from generate_series(1, periods) g;
  insert into public.user_challenge_participants (user_challenge_id, user_id, status, reminder_time, joined_at, position)
  values (run_id, uid, 1, _reminder_time, public.app_now(), 0);
  insert into public.user_challenge_participants (user_challenge_id, user_id, status, joined_at, position)
  select run_id, f, 1, public.app_now(), o::int from unnest(friends) with ordinality as x(f, o);
  return run_id;
end $$;

create or replace function public.fdelete_user_challenge_draft_details(_user_challenge_id bigint default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if (public.own_draft(uid, _user_challenge_id)).id is null then
    raise exception 'Not allowed' using errcode = '42501';
  end if;
  -- Participants, periods, tasks and states go with it.
  delete from public.user_challenges uc where uc.id = _user_challenge_id;
end $$;

grant execute on function public.fget_challenge_template_categories(), public.fget_challenge_templates(int),
  public.fget_challenge_template_details(bigint), public.fget_user_challenge_drafts(),
  public.fget_user_challenge_draft_details(bigint),
  public.fset_user_challenge_draft_details(bigint, text, jsonb, jsonb, int, timestamptz, text, timestamptz, timestamptz),
  public.fdelete_user_challenge_draft_details(bigint)
  to anon, authenticated;
