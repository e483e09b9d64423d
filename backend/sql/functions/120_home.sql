-- Home: the challenges of the week and of the month, the changelog of the installed version,
-- the due survey and its answer, the self-care catalogue and the day's reminder checks.

-- The calendar day a `_date` names: the date of its UTC form (the app sends the local day as
-- 00:00:00.000Z of that date). No EXECUTE grant.
create or replace function public.named_day(_date timestamptz) returns date
language plpgsql immutable set search_path = public, pg_temp as $$
begin
  if _date is null then
    raise exception 'A day is required' using errcode = '22023';
  end if;
  return (_date at time zone 'UTC')::date;
end $$;

-- Today in the caller's stored time zone (UTC for a guest or a profile without one).
create or replace function public.caller_today() returns date
language sql stable security definer set search_path = public, pg_temp as $$
  select (public.app_now() at time zone coalesce(
    (select p.timezone_name from public.user_profiles p where p.user_id = auth.uid()), 'UTC'))::date $$;

-- The challenge featured in a period, else a fixed pick by the period's number, so that every
-- period has one.
create or replace function public.featured_challenge(_kind text, _start date, _number int, _lang text)
returns bigint
language sql stable security definer set search_path = public, pg_temp as $$
  select coalesce(
    (select f.challenge_id from public.challenge_features f
      where f.period_kind = _kind and f.period_start = _start),
    (select c.id from public.challenges c
      join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = _lang
      order by c.id
      offset _number % greatest(1, (select count(*) from public.challenges c2
        join public.challenge_translations t2 on t2.challenge_id = c2.id and t2.language_tag = _lang))
      limit 1)) $$;

revoke execute on function public.named_day(timestamptz), public.caller_today(),
  public.featured_challenge(text, date, int, text) from public, anon, authenticated;

create or replace function public.fget_challenges_home(_date timestamptz default null)
returns table (id bigint, type_description text, title text, subtitle text, count_participants int,
               header_image text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text := public.caller_language();
  d date := coalesce((_date at time zone 'UTC')::date, public.caller_today());
  week_start date := date_trunc('week', d)::date;
  month_start date := date_trunc('month', d)::date;
  week_id bigint := public.featured_challenge('week', week_start,
    (extract(isoyear from d) * 53 + extract(week from d))::int, lang);
  month_id bigint := public.featured_challenge('month', month_start,
    (extract(year from d) * 12 + extract(month from d))::int, lang);
begin
  return query
  select c.id, tt.description, ct.title, ct.subtitle, public.challenge_participant_count(c.id),
         c.header_image
  from (values (1, week_id), (2, month_id)) picked (slot, challenge_id)
  join public.challenges c on c.id = picked.challenge_id
  join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = lang
  join public.challenge_type_translations tt on tt.type_id = c.type_id and tt.language_tag = lang
  order by picked.slot;
end $$;

-- The release notes of the installed version, until the caller has logged it.
create or replace function public.fget_store_version_changelog(_current_version text)
returns table (title text, description text)
language sql stable security definer set search_path = public, pg_temp as $$
  select l.title, l.description
  from public.store_version_changelogs l
  where auth.uid() is not null
    and public.version_parts(l.version_number) = public.version_parts(_current_version)
    and l.language_tag = public.caller_language()
    and not exists (select 1 from public.user_changelog_logs g
                    where g.user_id = auth.uid()
                      and public.version_parts(g.version_number) = public.version_parts(_current_version))
$$;

create or replace function public.fset_store_version_changelog_log(_version_number text)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  perform public.version_parts(_version_number);
  insert into public.user_changelog_logs (user_id, version_number)
  values (uid, btrim(_version_number))
  on conflict do nothing;
end $$;

-- Surveys valid now that the caller has neither answered nor dismissed, earliest first.
create or replace function public.fget_surveys()
returns table (id bigint)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  return query
  select s.id from public.surveys s
  where s.valid_from <= public.app_now() and public.app_now() <= s.valid_until
    and not exists (select 1 from public.survey_results r where r.survey_id = s.id and r.user_id = uid)
  order by s.valid_from, s.id;
end $$;

create or replace function public.fget_survey_details(_survey_id bigint)
returns table (id bigint, title text, custom_feedback_enabled boolean, contact_email_enabled boolean,
               options jsonb)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text;
begin
  perform public.require_user();
  lang := public.caller_language();
  return query
  select s.id, st.title, s.custom_feedback_enabled, s.contact_email_enabled,
    coalesce((select jsonb_agg(jsonb_build_object(
                'option_id', o.id, 'label', ot.label, 'helpertext', ot.helpertext,
                'custom_text_enabled', o.custom_text_enabled,
                'custom_text_placeholder', ot.custom_text_placeholder) order by o.position, o.id)
              from public.survey_options o
              join public.survey_option_translations ot on ot.option_id = o.id and ot.language_tag = lang
              where o.survey_id = s.id), '[]'::jsonb)
  from public.surveys s
  join public.survey_translations st on st.survey_id = s.id and st.language_tag = lang
  where s.id = _survey_id;
end $$;

-- The caller's answer, or dismissal ("canceled", "", []); a second answer replaces the first.
create or replace function public.fset_survey_result(
  _survey_id bigint, _options jsonb, _custom_feedback text default null, _contact_email text default null)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  opt jsonb;
begin
  if not exists (select 1 from public.surveys s where s.id = _survey_id) then
    raise exception 'Survey not found';
  end if;
  if _options is null or jsonb_typeof(_options) <> 'array' then
    raise exception 'Options must be a list' using errcode = '22023';
  end if;
  if _contact_email is not null and _contact_email <> ''
     and _contact_email !~ '^[^[:space:]@]+@[^[:space:]@]+\.[^[:space:]@]+$' then
    raise exception 'Contact must be an e-mail address' using errcode = '22023';
  end if;
  if length(_custom_feedback) > 1000 or length(_contact_email) > 1000 then
    raise exception 'Text too long' using errcode = '22023';
  end if;
  for opt in select * from jsonb_array_elements(_options) loop
    if jsonb_typeof(opt) <> 'object' or jsonb_typeof(opt -> 'optionId') <> 'number'
       or jsonb_typeof(opt -> 'state') <> 'boolean'
       or coalesce(jsonb_typeof(opt -> 'customText'), 'null') not in ('string', 'null') then
      raise exception 'Invalid option answer' using errcode = '22023';
    end if;
    if length(opt ->> 'customText') > 1000 then
      raise exception 'Text too long' using errcode = '22023';
    end if;
    if not exists (select 1 from public.survey_options o
                   where o.survey_id = _survey_id and o.id = (opt ->> 'optionId')::numeric) then
      raise exception 'Option not of this survey';
    end if;
  end loop;
  if (select count(distinct e ->> 'optionId') from jsonb_array_elements(_options) e)
     <> jsonb_array_length(_options) then
    raise exception 'An option is answered twice' using errcode = '22023';
  end if;

  delete from public.survey_results r where r.survey_id = _survey_id and r.user_id = uid;
  insert into public.survey_results (survey_id, user_id, custom_feedback, contact_email)
  values (_survey_id, uid, _custom_feedback, _contact_email);
  insert into public.survey_result_options (survey_id, user_id, option_id, state, custom_text)
  select _survey_id, uid, (e ->> 'optionId')::bigint, (e ->> 'state')::boolean, e ->> 'customText'
  from jsonb_array_elements(_options) e;
end $$;

-- The template catalogue in a content language.
create or replace function public.fget_self_care_reminders(_language_tag text)
returns table (id bigint, title text, description text, icon text)
language sql stable security definer set search_path = public, pg_temp as $$
  select r.id, t.title, t.description, r.icon
  from public.self_care_reminders r
  join public.self_care_reminder_translations t on t.reminder_id = r.id
   and t.language_tag = public.content_language(_language_tag)
  order by r.position, r.id $$;

-- The caller's reminders due on the weekday of the named day, with that day's check.
create or replace function public.fget_user_self_care_reminder_today(_date timestamptz)
returns table (id bigint, title text, description text, icon text, is_checked boolean)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  d date := public.named_day(_date);
  dow int := extract(isodow from d)::int;
  lang text := public.caller_language();
begin
  return query
  select u.id,
    case when r.is_editable then u.title else coalesce(t.title, u.title) end,
    case when r.is_editable then u.description else coalesce(t.description, u.description) end,
    r.icon,
    exists (select 1 from public.user_self_care_reminder_checks k where k.reminder_id = u.id and k.day = d)
  from public.user_self_care_reminders u
  join public.self_care_reminders r on r.id = u.template_id
  left join public.self_care_reminder_translations t on t.reminder_id = r.id and t.language_tag = lang
  where u.user_id = auth.uid()
    and case dow when 1 then u.weekday_monday when 2 then u.weekday_tuesday when 3 then u.weekday_wednesday
                 when 4 then u.weekday_thursday when 5 then u.weekday_friday when 6 then u.weekday_saturday
                 else u.weekday_sunday end
  order by u.created_at, u.id;
end $$;

-- Turns the caller's check of a reminder on the named day over.
create or replace function public.fset_user_self_care_reminder_task(_self_care_reminder_id bigint, _date timestamptz)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  d date := public.named_day(_date);
begin
  if not exists (select 1 from public.user_self_care_reminders u
                 where u.id = _self_care_reminder_id and u.user_id = uid) then
    raise exception 'Self-care reminder not found';
  end if;
  delete from public.user_self_care_reminder_checks k
   where k.reminder_id = _self_care_reminder_id and k.day = d;
  if not found then
    insert into public.user_self_care_reminder_checks (reminder_id, day) values (_self_care_reminder_id, d);
  end if;
end $$;

grant execute on function public.fget_challenges_home(timestamptz),
  public.fget_store_version_changelog(text), public.fset_store_version_changelog_log(text),
  public.fget_surveys(), public.fget_survey_details(bigint),
  public.fset_survey_result(bigint, jsonb, text, text),
  public.fget_self_care_reminders(text), public.fget_user_self_care_reminder_today(timestamptz),
  public.fset_user_self_care_reminder_task(bigint, timestamptz)
  to anon, authenticated;
