-- The user's self-care reminders: the list, one reminder for the form, and its add, update or
-- delete. Template ids and reminder ids never meet (reminders start at 1001), so the id tells
-- an add from an update.

-- A reminder's texts: its own when its template may be edited, else the template's.
create or replace function public.self_care_texts(_reminder public.user_self_care_reminders, _lang text)
returns table (title text, description text, is_editable boolean)
language sql stable security definer set search_path = public, pg_temp as $$
  select case when r.is_editable then _reminder.title else coalesce(t.title, _reminder.title) end,
         case when r.is_editable then _reminder.description else coalesce(t.description, _reminder.description) end,
         r.is_editable
  from public.self_care_reminders r
  left join public.self_care_reminder_translations t on t.reminder_id = r.id and t.language_tag = _lang
  where r.id = _reminder.template_id $$;

revoke execute on function public.self_care_texts(public.user_self_care_reminders, text)
  from public, anon, authenticated;

-- The caller's reminders, oldest first; a guest has none.
create or replace function public.fget_user_self_care_reminders()
returns table (id bigint, title text, description text, icon text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text := public.caller_language();
begin
  return query
  select u.id, x.title, x.description, r.icon
  from public.user_self_care_reminders u
  join public.self_care_reminders r on r.id = u.template_id
  cross join lateral public.self_care_texts(u, lang) x
  where u.user_id = auth.uid()
  order by u.created_at, u.id;
end $$;

-- A template's start values (anyone), or one of the caller's own reminders; else no row.
create or replace function public.fget_user_self_care_reminder_detail(
  _self_care_reminder_id bigint, _is_new boolean default false)
returns table (id bigint, title text, description text, is_editable boolean,
               weekday_monday boolean, weekday_tuesday boolean, weekday_wednesday boolean,
               weekday_thursday boolean, weekday_friday boolean, weekday_saturday boolean,
               weekday_sunday boolean, notification_time text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  lang text := public.caller_language();
begin
  if coalesce(_is_new, false) then
    return query
    select r.id, t.title, t.description, r.is_editable,
           false, false, false, false, false, false, false, null::text
    from public.self_care_reminders r
    left join public.self_care_reminder_translations t on t.reminder_id = r.id and t.language_tag = lang
    where r.id = _self_care_reminder_id;
    return;
  end if;
  perform public.require_user();
  return query
  select u.id, x.title, x.description, x.is_editable,
         u.weekday_monday, u.weekday_tuesday, u.weekday_wednesday, u.weekday_thursday,
         u.weekday_friday, u.weekday_saturday, u.weekday_sunday,
         to_char(u.notification_time at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"+00:00"')
  from public.user_self_care_reminders u
  cross join lateral public.self_care_texts(u, lang) x
  where u.id = _self_care_reminder_id and u.user_id = auth.uid();
end $$;

-- Adds a reminder from a template, or updates or deletes one of the caller's own.
create or replace function public.fset_user_self_care_reminder_detail(
  _self_care_reminder_id bigint, _title text, _description text,
  _weekday_monday boolean, _weekday_tuesday boolean, _weekday_wednesday boolean,
  _weekday_thursday boolean, _weekday_friday boolean, _weekday_saturday boolean,
  _weekday_sunday boolean, _notification_time timestamptz default null,
  _delete_reminder boolean default false)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  own public.user_self_care_reminders;
  template public.self_care_reminders;
  lang text := public.caller_language();
  days boolean[] := array[_weekday_monday, _weekday_tuesday, _weekday_wednesday, _weekday_thursday,
                          _weekday_friday, _weekday_saturday, _weekday_sunday];
  editable boolean;
begin
  select * into own from public.user_self_care_reminders u
  where u.id = _self_care_reminder_id and u.user_id = uid
  for update;
  if found then
    if coalesce(_delete_reminder, false) then
      delete from public.user_self_care_reminders u where u.id = own.id;
      return;
    end if;
    select r.is_editable into editable from public.self_care_reminders r where r.id = own.template_id;
  else
    select * into template from public.self_care_reminders r where r.id = _self_care_reminder_id;
    if not found or coalesce(_delete_reminder, false) then
      raise exception 'Self-care reminder not found' using errcode = 'P0002';
    end if;
    -- Counted here, whatever the app counted: two screens may add at once.
    perform 1 from public.user_profiles p where p.user_id = uid for update;
    if (select count(*) from public.user_self_care_reminders u where u.user_id = uid) >= 5 then
      raise exception 'At most 5 self-care reminders' using errcode = '23514';
    end if;
    editable := template.is_editable;
  end if;

  if array_position(days, null) is not null then
    raise exception 'Every weekday is required' using errcode = '22023';
  end if;
  if not (true = any(days)) then
    raise exception 'At least one weekday' using errcode = '23514';
  end if;
  if editable and (char_length(btrim(coalesce(_title, ''))) not between 3 and 30
                   or char_length(btrim(coalesce(_description, ''))) not between 3 and 40) then
    raise exception 'Title 3 to 30, description 3 to 40 characters' using errcode = '23514';
  end if;

  if own.id is not null then
    update public.user_self_care_reminders u set
      title = case when editable then _title else u.title end,
      description = case when editable then _description else u.description end,
      weekday_monday = _weekday_monday, weekday_tuesday = _weekday_tuesday,
      weekday_wednesday = _weekday_wednesday, weekday_thursday = _weekday_thursday,
      weekday_friday = _weekday_friday, weekday_saturday = _weekday_saturday,
      weekday_sunday = _weekday_sunday, notification_time = _notification_time
    where u.id = own.id;
  else
    insert into public.user_self_care_reminders
      (user_id, template_id, title, description, weekday_monday, weekday_tuesday, weekday_wednesday,
       weekday_thursday, weekday_friday, weekday_saturday, weekday_sunday, notification_time, created_at)
    select uid, template.id,
           case when editable then _title else coalesce(t.title, '') end,
           case when editable then _description else coalesce(t.description, '') end,
           _weekday_monday, _weekday_tuesday, _weekday_wednesday, _weekday_thursday,
           _weekday_friday, _weekday_saturday, _weekday_sunday, _notification_time, public.app_now()
    from (select 1) one
    left join public.self_care_reminder_translations t
      on t.reminder_id = template.id and t.language_tag = lang;
  end if;
end $$;

grant execute on function public.fget_user_self_care_reminders(),
  public.fget_user_self_care_reminder_detail(bigint, boolean) to anon, authenticated;
grant execute on function public.fset_user_self_care_reminder_detail(bigint, text, text, boolean,
  boolean, boolean, boolean, boolean, boolean, boolean, timestamptz, boolean) to authenticated;
