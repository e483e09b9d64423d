-- The challenge roulette: a random catalogue challenge within the caller's filter, and that
-- filter (categories and duration ranges). A filter without stored rows has everything checked.

-- The caller's filter as the app reads it: one item per category and per duration range.
create or replace function public.roulette_filter_items(_user_id uuid, _lang text)
returns table (category jsonb, duration jsonb)
language sql stable security definer set search_path = public, pg_temp as $$
  select
    (select coalesce(jsonb_agg(jsonb_build_object('id', c.id, 'description', ct.description,
                                                  'is_checked', coalesce(f.is_checked, true))
                               order by c.position, c.id), '[]')
     from public.categories c
     join public.category_translations ct on ct.category_id = c.id and ct.language_tag = _lang
     left join public.user_roulette_category_filters f on f.category_id = c.id and f.user_id = _user_id),
    (select coalesce(jsonb_agg(jsonb_build_object('id', r.id, 'description', rt.description,
                                                  'is_checked', coalesce(f.is_checked, true))
                               order by r.min_days, r.id), '[]')
     from public.roulette_duration_ranges r
     join public.roulette_duration_range_translations rt on rt.range_id = r.id and rt.language_tag = _lang
     left join public.user_roulette_duration_filters f on f.range_id = r.id and f.user_id = _user_id) $$;

-- The ids and checks of one list as sent; refuses what is no list of {id, is_checked}.
create or replace function public.roulette_filter_list(_items jsonb, _what text)
returns table (id int, is_checked boolean)
language plpgsql immutable set search_path = public, pg_temp as $$
begin
  if _items is null or jsonb_typeof(_items) <> 'array' then
    raise exception 'The % must be a list', _what using errcode = '22023';
  end if;
  if exists (select 1 from jsonb_array_elements(_items) e
             where jsonb_typeof(e) <> 'object'
                or jsonb_typeof(e -> 'id') is distinct from 'number'
                or (e ->> 'id') !~ '^\d{1,9}$'
                or jsonb_typeof(e -> 'is_checked') is distinct from 'boolean') then
    raise exception 'Each % needs an id and is_checked', _what using errcode = '22023';
  end if;
  if (select count(*) <> count(distinct e ->> 'id') from jsonb_array_elements(_items) e) then
    raise exception 'A % is named twice', _what using errcode = '22023';
  end if;
  return query select (e ->> 'id')::int, (e ->> 'is_checked')::boolean from jsonb_array_elements(_items) e;
end $$;

revoke execute on function public.roulette_filter_items(uuid, text), public.roulette_filter_list(jsonb, text)
  from public, anon, authenticated;

create or replace function public.fget_challenge_roulette_filter()
returns table (category jsonb, duration jsonb)
language plpgsql stable security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
begin
  return query select * from public.roulette_filter_items(uid, public.caller_language(null));
end $$;

create or replace function public.fset_challenge_roulette_filter(_category jsonb, _duration jsonb)
returns void
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  categories jsonb := (select coalesce(jsonb_agg(to_jsonb(l)), '[]')
                       from public.roulette_filter_list(_category, 'category') l);
  durations jsonb := (select coalesce(jsonb_agg(to_jsonb(l)), '[]')
                      from public.roulette_filter_list(_duration, 'duration') l);
  unknown int;
begin
  select (l ->> 'id')::int into unknown from jsonb_array_elements(categories) l
  where not exists (select 1 from public.categories c where c.id = (l ->> 'id')::int) limit 1;
  if unknown is not null then
    raise exception 'Unknown category %', unknown using errcode = '22023';
  end if;
  select (l ->> 'id')::int into unknown from jsonb_array_elements(durations) l
  where not exists (select 1 from public.roulette_duration_ranges r where r.id = (l ->> 'id')::int) limit 1;
  if unknown is not null then
    raise exception 'Unknown duration range %', unknown using errcode = '22023';
  end if;

  insert into public.user_roulette_category_filters (user_id, category_id, is_checked)
  select uid, (l ->> 'id')::int, (l ->> 'is_checked')::boolean from jsonb_array_elements(categories) l
  on conflict (user_id, category_id) do update set is_checked = excluded.is_checked;
  insert into public.user_roulette_duration_filters (user_id, range_id, is_checked)
  select uid, (l ->> 'id')::int, (l ->> 'is_checked')::boolean from jsonb_array_elements(durations) l
  on conflict (user_id, range_id) do update set is_checked = excluded.is_checked;

  -- Each group keeps one checked, what the lists leave out counting as stored; a refusal here
  -- undoes the writes above.
  if not exists (select 1 from public.categories c
                 left join public.user_roulette_category_filters f on f.category_id = c.id and f.user_id = uid
                 where coalesce(f.is_checked, true)) then
    raise exception 'At least one category must stay checked' using errcode = '22023';
  end if;
  if not exists (select 1 from public.roulette_duration_ranges r
                 left join public.user_roulette_duration_filters f on f.range_id = r.id and f.user_id = uid
                 where coalesce(f.is_checked, true)) then
    raise exception 'At least one duration must stay checked' using errcode = '22023';
  end if;
end $$;

create or replace function public.fget_challenge_roulette()
returns table (id bigint, title text, subtitle text, duration int, duration_description text,
               is_favored boolean)
language plpgsql volatile security definer set search_path = public, pg_temp as $$
declare
  uid uuid := public.require_user();
  lang text := public.caller_language(null);
begin
  return query
  select c.id, ct.title, ct.subtitle, public.challenge_days(c.check_in_type, c.period_count),
         ct.duration_description,
         exists (select 1 from public.user_challenges f
                 where f.challenge_id = c.id and f.author_id = uid and f.status = 2)
  from public.challenges c
  join public.challenge_translations ct on ct.challenge_id = c.id and ct.language_tag = lang
  left join public.user_roulette_category_filters cf on cf.user_id = uid and cf.category_id = c.category_id
  where coalesce(cf.is_checked, true)
    and exists (select 1 from public.roulette_duration_ranges r
                left join public.user_roulette_duration_filters f on f.range_id = r.id and f.user_id = uid
                where coalesce(f.is_checked, true)
                  and public.challenge_days(c.check_in_type, c.period_count) >= r.min_days
                  and (r.max_days is null or public.challenge_days(c.check_in_type, c.period_count) <= r.max_days))
  order by random()
  limit 1;
end $$;

grant execute on function public.fget_challenge_roulette(), public.fget_challenge_roulette_filter(),
  public.fset_challenge_roulette_filter(jsonb, jsonb)
  to anon, authenticated;
