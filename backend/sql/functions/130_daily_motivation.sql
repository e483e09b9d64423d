-- The weekdays and time of the daily motivational push.

-- The caller's schedule; no row until one is saved. The time has no fractions of a second.
create or replace function public.fget_settings_daily_motivations()
returns table (weekday_monday boolean, weekday_tuesday boolean, weekday_wednesday boolean,
               weekday_thursday boolean, weekday_friday boolean, weekday_saturday boolean,
               weekday_sunday boolean, notification_time text)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  caller uuid := public.require_user();
begin
  return query
  select m.weekday_monday, m.weekday_tuesday, m.weekday_wednesday, m.weekday_thursday,
         m.weekday_friday, m.weekday_saturday, m.weekday_sunday,
         m.notification_time::timetz(0)::text
  from public.user_daily_motivations m
  where m.user_id = caller;
end $$;

-- Stores the caller's schedule; seven false days are a schedule too.
create or replace function public.fset_settings_daily_motivations(
  _weekday_monday boolean, _weekday_tuesday boolean, _weekday_wednesday boolean,
  _weekday_thursday boolean, _weekday_friday boolean, _weekday_saturday boolean,
  _weekday_sunday boolean, _notification_time timetz)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  caller uuid := public.require_user();
begin
  if _notification_time is null
     or num_nulls(_weekday_monday, _weekday_tuesday, _weekday_wednesday, _weekday_thursday,
                  _weekday_friday, _weekday_saturday, _weekday_sunday) > 0 then
    raise exception 'Every weekday and the time are required' using errcode = '22023';
  end if;
  insert into public.user_daily_motivations as m
    (user_id, weekday_monday, weekday_tuesday, weekday_wednesday, weekday_thursday, weekday_friday,
     weekday_saturday, weekday_sunday, notification_time, updated_at)
  values (caller, _weekday_monday, _weekday_tuesday, _weekday_wednesday, _weekday_thursday,
          _weekday_friday, _weekday_saturday, _weekday_sunday, _notification_time, public.app_now())
  on conflict (user_id) do update set
    weekday_monday = excluded.weekday_monday, weekday_tuesday = excluded.weekday_tuesday,
    weekday_wednesday = excluded.weekday_wednesday, weekday_thursday = excluded.weekday_thursday,
    weekday_friday = excluded.weekday_friday, weekday_saturday = excluded.weekday_saturday,
    weekday_sunday = excluded.weekday_sunday, notification_time = excluded.notification_time,
    updated_at = excluded.updated_at;
end $$;

grant execute on function public.fget_settings_daily_motivations(),
  public.fset_settings_daily_motivations(boolean, boolean, boolean, boolean, boolean, boolean, boolean, timetz)
  to authenticated;
