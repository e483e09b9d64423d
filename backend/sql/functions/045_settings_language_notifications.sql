-- Settings: the UI language and the kinds of push message a user receives.

-- Each language under its own name, with its name in the caller's language as the second line.
create or replace function public.fget_settings_language()
returns table (id int, language_tag text, description text, localized_description text)
language sql stable security definer set search_path = public, pg_temp as $$
  select l.id, l.language_tag, l.description, coalesce(n.description, l.description)
  from public.languages l
  left join public.language_names n
    on n.language_id = l.id and n.in_language = public.caller_language(null)
  order by l.position, l.id
$$;

-- Stores the tag as the profile's language; content reads keep sending the device's own.
create or replace function public.fset_settings_language(_language_id int)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  tag text;
begin
  select l.language_tag into tag from public.languages l where l.id = _language_id;
  if tag is null then
    raise exception 'Language % not found', _language_id;
  end if;
  update public.user_profiles set language_tag = tag where user_id = uid;
end $$;

-- Every kind with the caller's choice; a kind never chosen is on.
create or replace function public.fget_settings_user_notifications()
returns table (notification_type_id int, i18n_string text, is_enabled boolean)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  return query
    select t.id, t.i18n_string, coalesce(s.is_enabled, true)
    from public.notification_types t
    left join public.user_notification_settings s
      on s.notification_type_id = t.id and s.user_id = uid
    order by t.id;
end $$;

-- The caller's choice for each kind in the list; one unknown or malformed row refuses the list.
create or replace function public.fset_settings_user_notifications(_notification_types jsonb)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  item jsonb;
  type_id int;
begin
  if _notification_types is null or jsonb_typeof(_notification_types) <> 'array' then
    raise exception 'Notification types must be a list';
  end if;
  for item in select value from jsonb_array_elements(_notification_types) loop
    if jsonb_typeof(item) is distinct from 'object'
       or jsonb_typeof(item -> 'notification_type_id') is distinct from 'number'
       or jsonb_typeof(item -> 'is_enabled') is distinct from 'boolean' then
      raise exception 'Each notification type needs notification_type_id and is_enabled';
    end if;
    type_id := (item ->> 'notification_type_id')::numeric;
    if type_id::numeric <> (item ->> 'notification_type_id')::numeric
       or not exists (select 1 from public.notification_types t where t.id = type_id) then
      raise exception 'Notification type % not found', item ->> 'notification_type_id';
    end if;
    insert into public.user_notification_settings as s (user_id, notification_type_id, is_enabled)
    values (uid, type_id, (item ->> 'is_enabled')::boolean)
    on conflict (user_id, notification_type_id) do update set is_enabled = excluded.is_enabled;
  end loop;
end $$;

grant execute on function public.fget_settings_language(), public.fset_settings_language(int),
  public.fget_settings_user_notifications(), public.fset_settings_user_notifications(jsonb)
  to anon, authenticated;
