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
