-- Catalogue lists.

create or replace function public.fget_challenges_search(
  _language_tag text, _category_id int default null, _limit int default null, _flag int default null)
returns table (id bigint, type_description text, title text, subtitle text, count_participants int,
               header_image text, category_id int, category_description text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text := public.caller_language(_language_tag);
begin
  if _flag is not null and _flag not between 1 and 7 then
    raise exception 'Unknown list flag %', _flag;
  end if;
  if _limit < 0 then
    raise exception 'Limit must not be negative';
  end if;
  return query
  select c.id, tt.description, ct.title, ct.subtitle, c.participants, c.header_image, c.category_id, cat.description
  from (select ch.*, public.challenge_participant_count(ch.id) as participants from public.challenges ch) c
  join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = lang
  join public.challenge_type_translations tt on tt.type_id = c.type_id and tt.language_tag = lang
  join public.category_translations cat on cat.category_id = c.category_id and cat.language_tag = lang
  where (_category_id is null or c.category_id = _category_id)
    and (_flag is distinct from 3 or c.type_id in (2, 3))
    and (_flag is distinct from 5 or c.category_id = 11)
    and (_flag is distinct from 6 or c.category_id = 7)
    and (_flag is distinct from 7 or c.category_id = 1)
  order by
    case when _flag = 1 then c.published_at end desc,
    case when _flag = 4 then c.is_onboarding_pick end desc,
    case when _flag in (2, 4) then c.participants end desc,
    c.position, c.id
  limit _limit;
end $$;

grant execute on function public.fget_challenges_search(text, int, int, int) to anon, authenticated;

-- One catalogue challenge, its tasks, the friends taking part, similar challenges, suggestion,
-- news, the visit log, and the one write that starts, gives or favours a challenge.

-- Helpers (no EXECUTE grant).

-- The challenge's length in days, as the detail read tells it and the runs last.
create or replace function public.challenge_days(_check_in_type char, _period_count int) returns int
language sql immutable set search_path = public, pg_temp as $$
  select _period_count * case _check_in_type when 'D' then 1 when 'W' then 7 else 30 end $$;

create or replace function public.period_step(_check_in_type char) returns interval
language sql immutable set search_path = public, pg_temp as $$
  select case _check_in_type when 'D' then interval '1 day' when 'W' then interval '7 days'
              else interval '1 month' end $$;

-- "Day 3", "Woche 2": the heading of period n in a content language.
create or replace function public.period_label(_check_in_type char, _n int, _lang text) returns text
language sql immutable set search_path = public, pg_temp as $$
  select (case _lang
            when 'de' then case _check_in_type when 'D' then 'Tag' when 'W' then 'Woche' else 'Monat' end
            when 'es' then case _check_in_type when 'D' then 'Día' when 'W' then 'Semana' else 'Mes' end
            when 'fr' then case _check_in_type when 'D' then 'Jour' when 'W' then 'Semaine' else 'Mois' end
            else case _check_in_type when 'D' then 'Day' when 'W' then 'Week' else 'Month' end
          end) || ' ' || _n $$;

-- A run's status as read now: a started upcoming run is active (pending while an invited
-- friend has not answered), a run past its end has expired. Reads never store it.
create or replace function public.run_status(_user_challenge_id bigint) returns int
language sql stable security definer set search_path = public, pg_temp as $$
  select case
    when uc.status in (3, 10, 11) and uc.valid_until is not null and uc.valid_until <= public.app_now() then 30
    when uc.status = 3 and uc.valid_from <= public.app_now() then
      case when exists (select 1 from public.user_challenge_participants p
                        where p.user_challenge_id = uc.id and p.status = 10
                          and p.user_id is distinct from uc.author_id) then 10 else 11 end
    else uc.status end
  from public.user_challenges uc where uc.id = _user_challenge_id $$;

-- The user's newest open run of a catalogue challenge (upcoming, pending or active, the user
-- still taking part), or null.
create or replace function public.open_run_id(_user_id uuid, _challenge_id bigint) returns bigint
language sql stable security definer set search_path = public, pg_temp as $$
  select uc.id
  from public.user_challenges uc
  join public.user_challenge_participants p on p.user_challenge_id = uc.id and p.user_id = _user_id
  where uc.challenge_id = _challenge_id and p.status in (10, 11)
    and public.run_status(uc.id) in (3, 10, 11)
  order by uc.created_at desc, uc.id desc
  limit 1 $$;

-- Whether the user runs the challenge upcoming or active (a friend who cannot be invited).
create or replace function public.is_running(_user_id uuid, _challenge_id bigint) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (
    select 1 from public.user_challenges uc
    join public.user_challenge_participants p on p.user_challenge_id = uc.id and p.user_id = _user_id
    where uc.challenge_id = _challenge_id and p.status in (10, 11)
      and public.run_status(uc.id) in (3, 11)) $$;

create or replace function public.follows(_follower uuid, _followed uuid) returns boolean
language sql stable security definer set search_path = public, pg_temp as $$
  select exists (select 1 from public.user_follows f
                 where f.follower_id = _follower and f.followed_id = _followed
                   and f.accepted_at is not null) $$;

revoke execute on function public.challenge_days(char, int), public.period_step(char),
  public.period_label(char, int, text), public.run_status(bigint), public.open_run_id(uuid, bigint),
  public.is_running(uuid, bigint), public.follows(uuid, uuid)
  from public, anon, authenticated;

create or replace function public.fget_challenge_details(_id bigint, _language_tag text default null)
returns table (id bigint, type_id int, type_description text, category_id int, category_description text,
               header_image text, title text, subtitle text, description text, duration int,
               duration_description text, is_favored boolean, user_challenge_id bigint)
language sql stable security definer set search_path = public, pg_temp as $$
  select c.id, c.type_id, tt.description, c.category_id, cat.description, c.header_image, ct.title,
         ct.subtitle, ct.description, public.challenge_days(c.check_in_type, c.period_count),
         ct.duration_description,
         exists (select 1 from public.user_challenges f
                 where f.challenge_id = c.id and f.author_id = auth.uid() and f.status = 2),
         public.open_run_id(auth.uid(), c.id)
  from public.challenges c
  join public.challenge_translations ct on ct.challenge_id = c.id
   and ct.language_tag = public.caller_language(_language_tag)
  join public.challenge_type_translations tt on tt.type_id = c.type_id and tt.language_tag = ct.language_tag
  join public.category_translations cat on cat.category_id = c.category_id and cat.language_tag = ct.language_tag
  where c.id = _id
$$;

create or replace function public.fget_challenge_details_tasks(_challenge_id bigint, _language_tag text default null)
returns table (group_id int, duration_description text, title text, is_optional boolean, input_unit_id int,
               input_unit_description text, input_unit_description_imperial text, input_placeholder text)
language sql stable security definer set search_path = public, pg_temp as $$
  select t.group_id, public.period_label(c.check_in_type, t.group_id, tt.language_tag), tt.title,
         t.is_optional, t.input_unit_id, ut.description, ut.description_imperial, tt.input_placeholder
  from public.challenge_tasks t
  join public.challenges c on c.id = t.challenge_id
  join public.challenge_task_translations tt on tt.task_id = t.id
   and tt.language_tag = public.caller_language(_language_tag)
  left join public.unit_translations ut on ut.unit_id = t.input_unit_id and ut.language_tag = tt.language_tag
  where t.challenge_id = _challenge_id
  order by t.group_id, t.position, t.id
$$;

-- The one read whose rows carry camelCase columns and a full picture address.
create or replace function public.fget_challenge_similar_challenges(_challenge_id bigint)
returns table ("id" bigint, "typeDescription" text, "title" text, "subtitle" text,
               "countParticipants" int, "headerImageUrl" text)
language sql stable security definer set search_path = public, pg_temp as $$
  select c.id, tt.description, ct.title, ct.subtitle, c.participants,
         case when coalesce(c.header_image, '') <> '' then
           (select s.value from public.server_settings s where s.key = 'storage_public_url')
             || 'challenges/header_images/' || c.header_image end
  from public.challenges me
  join (select ch.*, public.challenge_participant_count(ch.id) as participants from public.challenges ch) c
    on c.category_id = me.category_id and c.id <> me.id
  join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = public.caller_language()
  join public.challenge_type_translations tt on tt.type_id = c.type_id and tt.language_tag = ct.language_tag
  where me.id = _challenge_id
  order by c.participants desc, c.position, c.id
  limit 10
$$;

create or replace function public.fget_challenge_suggestion(_language_tag text default null)
returns table (id bigint, title text, subtitle text, header_image text, duration_description text)
language sql volatile security definer set search_path = public, pg_temp as $$
  select c.id, ct.title, ct.subtitle, c.header_image, ct.duration_description
  from public.challenges c
  join public.challenge_translations ct on ct.challenge_id = c.id
   and ct.language_tag = public.caller_language(_language_tag)
  -- Challenges the caller already runs only when nothing else is left.
  order by public.open_run_id(auth.uid(), c.id) is not null, random()
  limit 1
$$;

create or replace function public.fget_news_challenges()
returns table (id bigint, type_description text, title text, subtitle text, count_participants int,
               header_image text)
language sql stable security definer set search_path = public, pg_temp as $$
  select c.id, tt.description, ct.title, ct.subtitle, public.challenge_participant_count(c.id), c.header_image
  from public.challenges c
  join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = public.caller_language()
  join public.challenge_type_translations tt on tt.type_id = c.type_id and tt.language_tag = ct.language_tag
  where c.published_at > public.app_now() - interval '30 days'
    and exists (select 1 from public.user_profiles p where p.user_id = auth.uid() and not p.news_read)
  order by c.published_at desc, c.id desc
  limit 10
$$;

create or replace function public.fget_challenge_details_follower(_id bigint)
returns table (user_id uuid, username text, avatar_url text, user_challenge_status int)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  return query
  select r.user_id, r.username, r.avatar_url, r.status
  from (
    select distinct on (p.user_id) p.user_id, pr.username, pr.avatar_url, public.run_status(uc.id) as status
    from public.user_follows f
    join public.user_challenge_participants p on p.user_id = f.followed_id and p.status not in (1, 255)
    join public.user_challenges uc on uc.id = p.user_challenge_id and uc.challenge_id = _id
     and uc.status not in (1, 2, 12, 254, 255)
    join public.user_profiles pr on pr.user_id = p.user_id
    where f.follower_id = uid and f.accepted_at is not null
    order by p.user_id, uc.created_at desc, uc.id desc
  ) r
  where r.status in (3, 10, 11, 20, 30)
  order by lower(r.username), r.user_id;
end $$;

create or replace function public.fset_log_challenge_visit(_challenge_id bigint)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  if not exists (select 1 from public.challenges c where c.id = _challenge_id) then
    raise exception 'Challenge not found';
  end if;
  insert into public.challenge_visit_logs (user_id, challenge_id) values (uid, _challenge_id);
end $$;

-- Favours (2, a toggle), starts later (3), gives (10) or starts now (11) a catalogue challenge.
create or replace function public.fset_standard_challenge(
  _challenge_id bigint, _duration int, _user_challenge_status int,
  _receiver_user_id uuid default null, _start_date timestamptz default null,
  _participants jsonb default null, _reminder_time timestamptz default null,
  _units_imperial boolean default false)
returns table (user_challenge_id bigint)
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  c public.challenges;
  friends uuid[] := '{}';
  friend uuid;
  starts timestamptz;
  run_id bigint;
  new_status int;
begin
  select * into c from public.challenges ch where ch.id = _challenge_id;
  if c.id is null then
    raise exception 'Challenge not found';
  end if;
  if _user_challenge_status is null or _user_challenge_status not in (2, 3, 10, 11) then
    raise exception 'Unknown status %', _user_challenge_status using errcode = '22023';
  end if;
  -- One write per caller and challenge at a time: two quick toggles of the favourite would
  -- otherwise both find no mark and store two, and two quick starts two open runs.
  perform pg_advisory_xact_lock(hashtextextended(uid::text || '/' || c.id, 0));

  if _user_challenge_status = 2 then
    delete from public.user_challenges f
    where f.challenge_id = c.id and f.author_id = uid and f.status = 2;
    if found then
      return;
    end if;
    insert into public.user_challenges (challenge_id, type_id, author_id, status)
    values (c.id, c.type_id, uid, 2) returning id into run_id;
    return query select run_id;
    return;
  end if;

  if _user_challenge_status = 10 then
    if _receiver_user_id is null or _receiver_user_id = uid then
      raise exception 'A receiver other than yourself is needed';
    end if;
    if not public.follows(uid, _receiver_user_id) then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
    insert into public.user_challenges (challenge_id, type_id, author_id, status)
    values (c.id, c.type_id, uid, 10) returning id into run_id;
    insert into public.user_challenge_participants (user_challenge_id, user_id, status)
    values (run_id, _receiver_user_id, 10);
    insert into public.user_feed (user_id, feed_type_id, user_challenge_id) values (_receiver_user_id, 2, run_id);
    return query select run_id;
    return;
  end if;

  -- Start at once (11) or later (3), alone or with at most two followed friends.
  friends := public.participant_ids(_participants, 2);
  foreach friend in array friends loop
    if friend = uid or not public.follows(uid, friend) then
      raise exception 'Not allowed' using errcode = '42501';
    end if;
    if public.is_running(friend, c.id) then
      raise exception 'A friend is already taking this challenge';
    end if;
  end loop;
  if public.open_run_id(uid, c.id) is not null then
    raise exception 'Challenge already started';
  end if;

  if _user_challenge_status = 3 then
    if _start_date is null then
      raise exception 'Start date must be given';
    end if;
    -- The app sends the moment its switch was turned on, so a start a little in the past counts.
    if _start_date < public.app_now() - interval '1 day' then
      raise exception 'Start date must not lie in the past';
    end if;
    starts := _start_date;
    new_status := 3;
  else
    starts := public.app_now();
    new_status := case when cardinality(friends) > 0 then 10 else 11 end;
  end if;

  -- The length is the catalogue's own; _duration is not trusted.
  insert into public.user_challenges (challenge_id, type_id, author_id, status, valid_from, valid_until)
  values (c.id, c.type_id, uid, new_status, starts,
          starts + c.period_count * public.period_step(c.check_in_type))
  returning id into run_id;
  insert into public.user_challenge_task_groups (user_challenge_id, group_id, checked_in_from, checked_in_until)
  select run_id, g, starts + (g - 1) * public.period_step(c.check_in_type),
         starts + g * public.period_step(c.check_in_type) - interval '1 second'
  from generate_series(1, c.period_count) g;
  insert into public.user_challenge_participants (user_challenge_id, user_id, status, reminder_time, units_imperial)
  values (run_id, uid, case when _user_challenge_status = 3 then 10 else 11 end, _reminder_time,
          coalesce(_units_imperial, false));
  foreach friend in array friends loop
    insert into public.user_challenge_participants (user_challenge_id, user_id, status)
    values (run_id, friend, 10);
    insert into public.user_feed (user_id, feed_type_id, user_challenge_id) values (friend, 1, run_id);
  end loop;
  return query select run_id;
end $$;

grant execute on function public.fget_challenge_details(bigint, text), public.fget_challenge_details_tasks(bigint, text),
  public.fget_challenge_similar_challenges(bigint), public.fget_challenge_suggestion(text),
  public.fget_news_challenges(), public.fget_challenge_details_follower(bigint),
  public.fset_log_challenge_visit(bigint),
  public.fset_standard_challenge(bigint, int, int, uuid, timestamptz, jsonb, timestamptz, boolean)
  to anon, authenticated;
